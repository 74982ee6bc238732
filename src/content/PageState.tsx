import { StyleSheet, View } from 'react-native';

import { ResultError } from '@/components/ResultError';
import { ResultLoading } from '@/components/ResultLoading';

/** What a content screen shows instead of its page: the spinner, or the failure. */
export function PageState({ loading, failure }: { loading: boolean; failure?: string }) {
  return (
    <View style={styles.fill} testID={loading ? 'page-loading' : 'page-error'}>
      {loading ? <ResultLoading /> : <ResultError text={failure} />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center' } });
