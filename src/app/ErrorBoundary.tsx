import { Button, ButtonText } from '@gluestack-ui/themed/build/components/Button';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import { Component, type ReactNode } from 'react';

import { ResultError } from '@/components/ResultError';
import { reportError } from '@/platform/log';
import { KitProvider } from '@/theme';

function Failed({ onRetry }: { onRetry: () => void }) {
  const { t } = useLingui();
  // Its own kit provider: the one of the navigator may be what failed.
  return (
    <KitProvider>
      <VStack
        testID="app-error"
        flex={1}
        alignItems="center"
        justifyContent="center"
        p="$4"
        gap="$4"
        bg="$white"
        $dark-bg="$backgroundDark950"
      >
        <ResultError text={t({ id: 'tPx3DC', message: 'Something went wrong' })} />
        <Button testID="app-error-retry" size="lg" onPress={onRetry}>
          <ButtonText>{t({ id: 'KDw4GX', message: 'Try again' })}</ButtonText>
        </Button>
      </VStack>
    </KitProvider>
  );
}

type Props = { children: ReactNode };

/** A screen that throws while drawing leaves the failure notice, not a blank app; "Try again" builds it anew. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error) {
    reportError(error, 'drawing the app');
  }

  private retry = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? <Failed onRetry={this.retry} /> : this.props.children;
  }
}
