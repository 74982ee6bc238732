/*
 * Lets the user compare instalment plans and apply for one. Period and provider are controlled by
 * the caller: presses only report a choice, and the new props then redraw the rows. For the
 * current period each listed provider gets its own sums, worked out during render from the shared
 * base figures and that provider's markup. The apply button appears once a provider is set.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { useLingui } from '@lingui/react/macro';
import { Pressable } from 'react-native';

import { IntendLogo, UzumNasiyaLogo } from '@/assets/PaymentLogos';
import { formatNumber } from '@/shop/money/money';
import { useTheme } from '@/theme';
import { productColors, productShades } from '@/theme/productPalette';

import { productFonts } from '../productStyles';

import {
  instalmentSums,
  periodOptions,
  providersFor,
  type BnplProvider,
  type InstalmentInput,
} from './priceRules';
import { Button } from './ProductButton';

export type InstalmentOfferProps = {
  period: number;
  /**
   * Called with the number of months only. Nothing here touches the provider when the period
   * changes, so keeping the two in step is up to the caller.
   */
  setPeriod: (period: number) => void;
  /**
   * Undefined until one is chosen; no row is then marked, and neither a total nor the apply button
   * is shown.
   */
  provider: BnplProvider | undefined;
  setProvider: (provider: BnplProvider) => void;
  /** The figures the sums are taken of, without the markup and period. */
  base: Omit<InstalmentInput, 'markup' | 'period'>;
  /**
   * Takes no arguments: the caller already holds the chosen period and provider and applies with
   * those.
   */
  onApply: () => void;
  /**
   * Puts the apply button into its loading state.
   */
  applying: boolean;
  disabled: boolean;
};

/** Instalment plans by period and provider, with the sums each would charge. */
export function InstalmentOffer(props: InstalmentOfferProps) {
  // The props left out here, onApply, applying and disabled, are read from props at the apply
  // button, the one place that needs them.
  const { period, setPeriod, provider, setProvider, base } = props;
  const { t } = useLingui();
  const { isDarkMode } = useTheme();
  const ink = isDarkMode ? productColors.white : productColors.customBlack;
  return (
    <Box
      testID="instalment-offer"
      borderWidth={1}
      borderColor={isDarkMode ? productShades.buttonDark : productShades.swatchBorder}
      borderRadius={12}
      p="$3"
      my="$2"
    >
      <Text fontFamily={productFonts.UnboundedMedium} fontSize={15} color={ink}>
        {t({ id: 'zRA2UM', message: 'Buy in installments' })}
      </Text>
      <HStack space="sm" my="$2">
        {periodOptions.map((option) => {
          // Compared by the number of months, while the React key uses the option's own id.
          const chosen = option.period === period;
          return (
            <Pressable
              key={option.id}
              testID={`instalment-period-${option.period}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => setPeriod(option.period)}
              style={{
                flex: 1,
                height: 36,
                borderRadius: 8,
                alignItems: 'center',
                justifyContent: 'center',
                borderWidth: 1,
                borderColor: chosen ? productColors.brandGreenColor : productShades.swatchBorder,
                backgroundColor: chosen ? productShades.periodTint : 'transparent',
              }}
            >
              <Text fontSize={14} color={ink}>
                {`${option.period} ${t({ id: '6jefe3', message: 'months' })}`}
              </Text>
            </Pressable>
          );
        })}
      </HStack>
      {providersFor(period).map((option) => {
        // Matched by id, not by reference, so a provider object the caller has rebuilt still marks
        // its row.
        const chosen = provider?.id === option.id;
        // Markups are looked up by period, and a period with no entry counts as 0, so the sums
        // still come out as numbers. Period and markup are set after the spread, which is why the
        // base type leaves them out. Each row shows its monthly sum, but only the chosen one shows
        // the total.
        const { monthly, total } = instalmentSums({
          ...base,
          markup: option.markups[period] ?? 0,
          period,
        });
        // The round box imitates a radio button through its border alone: 20 wide with a border of
        // 6 leaves a hole of 8 when chosen, and a border of 1.5 leaves 17 otherwise. For the logo,
        // every method other than 'intend' falls to the Uzum Nasiya mark, so a further provider
        // would need a branch of its own.
        return (
          <Pressable
            key={option.id}
            testID={`instalment-provider-${option.method}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            onPress={() => setProvider(option)}
            style={{ minHeight: 56, flexDirection: 'row', alignItems: 'center', gap: 10 }}
          >
            <Box
              w={20}
              h={20}
              borderRadius={10}
              borderWidth={chosen ? 6 : 1.5}
              borderColor={chosen ? productColors.brandGreenColor : productShades.muted}
            />
            {option.method === 'intend' ? (
              <IntendLogo accessibilityLabel={option.name} />
            ) : (
              <UzumNasiyaLogo accessibilityLabel={option.name} white={isDarkMode} />
            )}
            <Box flex={1}>
              <Text fontSize={13} color={ink}>
                {`${t({ id: 'GtmO8/', message: 'from' })} ${formatNumber(monthly)} ${t({
                  id: 'yigSfj',
                  message: 'som/month',
                })}`}
              </Text>
              {chosen ? (
                <Text fontSize={13} color={productShades.muted} testID="instalment-total">
                  {`${t({ id: 'Dil/yn', message: 'Total:' })} ${formatNumber(total)} ${t({
                    id: 'YhFHuI',
                    message: "so'm",
                  })}`}
                </Text>
              ) : null}
            </Box>
          </Pressable>
        );
      })}
      {provider ? (
        <Button
          testID="instalment-apply"
          isLoading={props.applying}
          disabled={props.disabled}
          onPress={props.onApply}
          btnStyle={{ marginTop: 8, backgroundColor: productColors.brandGreenColor }}
          textStyle={{ color: productColors.white }}
        >
          {t({ id: 'jCTSfg', message: 'Apply for an installment plan' })}
        </Button>
      ) : null}
      <Text fontSize={12} color={productShades.muted} mt="$2">
        {`* ${t({
          id: '2SgFlk',
          message: 'The final cost of the installment plan is calculated upon registration',
        })}`}
      </Text>
    </Box>
  );
}
