/*
 * Lists the configured languages with flag, name and a tick on the active one. A tap starts the
 * language change, resets navigation to the root and dims the list for a second, without waiting
 * for the change to finish. A failed change is reported through the log and not shown here.
 */
import { Divider } from '@gluestack-ui/themed/build/components/Divider';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { CheckCircleIcon, Icon } from '@gluestack-ui/themed/build/components/Icons';
import { Pressable } from '@gluestack-ui/themed/build/components/Pressable';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useNavigation } from '@react-navigation/native';
import { Fragment, useEffect, useRef, useState } from 'react';

import appConfig from '@/config/appConfig';
import { reportError } from '@/platform/log';

import { Flag } from './Flag';
import { languages, type LanguageCode } from './languages';

type Props = { locale: string; changeLocale: (code: string) => unknown };

/**
 * Row order is the key order of the languages table, not the order in the app config.
 */
const codes = Object.keys(languages) as LanguageCode[];
const lastCode = codes[codes.length - 1];
/**
 * Widened to plain strings because includes on a narrow literal list would not accept any string.
 */
const offered = (code: string) => (appConfig.availableLocales as readonly string[]).includes(code);

/** The languages the shop offers; a tap rebuilds the whole app in the chosen one. */
export function ChangeLanguage({ locale, changeLocale }: Props) {
  const navigation = useNavigation();
  const [dimmed, setDimmed] = useState(false);
  const undoDim = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen cancels the pending undo, so it does not set state after unmount.
  useEffect(() => () => clearTimeout(undoDim.current), []);

  // There is no check against the active locale: tapping the ticked row runs the whole change too.
  const choose = (code: LanguageCode) => {
    // Not awaited: the change itself empties this screen and rebuilds the app at its root.
    Promise.resolve(changeLocale(code)).catch((error) => reportError(error, 'language change'));
    // Replaces the history with the single root route, so going back cannot return to this list.
    navigation.reset({ index: 0, routes: [{ name: 'root' }] });
    setDimmed(true);
    // A second tap restarts the second: taps at 0 and 600 ms keep the list dimmed until 1600 ms.
    clearTimeout(undoDim.current);
    undoDim.current = setTimeout(() => setDimmed(false), 1000);
  };

  return (
    <VStack opacity={dimmed ? 0.5 : 1}>
      {codes.filter(offered).map((code) => (
        <Fragment key={code}>
          <Pressable
            testID={`language-${code}`}
            accessibilityRole="button"
            onPress={() => choose(code)}
            py="$3"
          >
            <HStack alignItems="center" space="md">
              <Flag stripes={languages[code].stripes} />
              <Text flex={1} size="lg">
                {languages[code].name}
              </Text>
              {code === locale ? (
                <Icon as={CheckCircleIcon} size="xl" color="$green500" testID="language-active" />
              ) : null}
            </HStack>
          </Pressable>
          {code !== lastCode ? <Divider /> : null}
        </Fragment>
      ))}
    </VStack>
  );
}
