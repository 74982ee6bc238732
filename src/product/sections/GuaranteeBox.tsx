/*
 * Lists the shop's guarantees as titled entries, followed by the marks of the accepted cards. The
 * shipping type decides which refund promise is shown, and the links in the entries share one
 * opener that reports an address which can't be opened. The opener is exported as a hook for use
 * elsewhere too.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { useLingui } from '@lingui/react/macro';
import type { ReactNode } from 'react';

import { HumoMark, MastercardMark, UzcardMark, VisaMark } from '@/assets/PaymentLogos';
import appConfig from '@/config/appConfig';
import { openWebOrAlert } from '@/links/openWeb';
import { useTheme } from '@/theme';
import { productColors, productShades } from '@/theme/productPalette';

import type { ShippingInfo } from '../shippingInfo';

/**
 * A hook, so it must be called during render; the function it returns can then be called from a
 * press handler.
 */
export function useOpenOrAlert() {
  const { t } = useLingui();
  // The message is passed as a function of the address, so it is translated only when
  // openWebOrAlert asks for it.
  return (url: string) =>
    openWebOrAlert(url, (address) =>
      t({ id: 'pVSkkF', message: `Can't open this URL: ${String(address)}` }),
    );
}

type EntryProps = { title: string; children: ReactNode; first?: boolean };

/**
 * The children are placed inside a Text, so they should be strings or nested Text elements; that
 * is what lets a link continue the sentence on the same line. The first entry has no line above
 * it, the others are divided by a thin one.
 */
function Entry({ title, children, first = false }: EntryProps) {
  const { isDarkMode } = useTheme();
  return (
    <Box
      py="$2"
      borderTopWidth={first ? 0 : 0.5}
      borderColor={isDarkMode ? productShades.buttonDark : productShades.swatchBorder}
    >
      <Text
        fontSize={14}
        fontWeight="$semibold"
        color={isDarkMode ? productColors.white : productColors.customBlack}
      >
        {title}
      </Text>
      <Text fontSize={13} color={productShades.muted}>
        {children}
      </Text>
    </Box>
  );
}

/**
 * A Text with a press handler rather than a Pressable, so that it flows inline with the words
 * before it. Its size of 13 matches the entry's body text.
 */
function Link({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Text testID={testID} fontSize={13} color={productColors.blue} onPress={onPress}>
      {label}
    </Text>
  );
}

/** The shop's promises: money back, a helpdesk, and safe payment. */
export function GuaranteeBox({ shippingInfo }: { shippingInfo: ShippingInfo }) {
  const { t, i18n } = useLingui();
  const { isDarkMode } = useTheme();
  const open = useOpenOrAlert();
  // Neither message ends with a full stop; the entry below adds it together with the space before
  // the link. Every type other than global gets the ten-day return text.
  const moneyBack =
    shippingInfo.type === 'global'
      ? t({
          id: 'BocrTF',
          message: 'If we are 45 days late, you will receive your order for free',
        })
      : t({ id: 'PL+n3X', message: 'We will accept returns within 10 days and refund your money' });
  return (
    <Box testID="guarantee-box" my="$2">
      <Entry first title={t({ id: 'OktzeA', message: 'Money back guarantee' })}>
        {`${moneyBack}. `}
        <Link
          testID="guarantee-more"
          label={t({ id: 'LEbOpR', message: 'More details' })}
          onPress={() => open(`${appConfig.site}/${i18n.locale}/user-agreement`)}
        />
      </Entry>
      <Entry title={t({ id: '1+zx3d', message: 'Helpdesk' })}>
        {`${t({ id: 'zAxOOK', message: 'We will answer any questions every day' })}. `}
        <Link
          testID="guarantee-chat"
          label={t({ id: '6I7cJR', message: 'Open chat' })}
          onPress={() => open(appConfig.support.chat)}
        />
      </Entry>
      <Entry title={t({ id: 'Nr4Zcl', message: 'Secure payment' })}>
        {t({ id: 'oirg5+', message: 'We accept payment by card or in installments' })}
      </Entry>
      <HStack space="sm" mt="$1">
        <UzcardMark />
        <HumoMark />
        <VisaMark />
        <MastercardMark dark={isDarkMode} />
      </HStack>
    </Box>
  );
}
