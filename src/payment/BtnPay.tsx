/*
 * Renders the pay button and a bottom sheet that shows either the lists of payment methods or the
 * form of one method. Presses in the lists only change local state; `pay` hands that state to
 * `payStep`, which decides between opening a form and sending an `orderPay` request whose answer
 * holds a link to open. Uzum Nasiya's plans come through the same mutation, but from an effect
 * that runs when that provider is chosen. Closing the sheet resets the choices and advances the
 * `opening` counter, so plans that arrive late are dropped.
 */
import { Box } from '@gluestack-ui/themed/build/components/Box';
import {
  Button,
  ButtonIcon,
  ButtonSpinner,
  ButtonText,
} from '@gluestack-ui/themed/build/components/Button';
import { HStack } from '@gluestack-ui/themed/build/components/HStack';
import { ArrowRightIcon, ChevronRightIcon } from '@gluestack-ui/themed/build/components/Icons';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { ScrollView } from '@gluestack-ui/themed/build/components/ScrollView';
import { Text } from '@gluestack-ui/themed/build/components/Text';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';
import { useLingui } from '@lingui/react/macro';
import { useEffect, useRef, useState } from 'react';

import { useMeQuery } from '@/shop/session/me.generated';
import { BottomModal } from '@/components/BottomModal';
import { Spinner } from '@/components/Spinner';
import { useStandardToast } from '@/components/useStandardToast';
import { formatNumber } from '@/shop/money/money';

import type { PayableOrder } from './analyticsOrder';
import ContentAlifpay from './ContentAlifpay';
import ContentIntend from './ContentIntend';
import { useOrderPayMutation } from '@/shop/payment/orderPay.generated';
import { openPaymentLink } from '@/shop/payment/paymentLink';
import { OptionRow } from './OptionRow';
import { PaymentMethodSelect } from './PaymentMethodSelect';
import { usePaymentMethodsQuery } from '@/shop/payment/paymentMethods.generated';
import { bnplOptions, paynow, type PaymentOption } from '@/shop/payment/paymentOptions';
import {
  asPayResult,
  PayMethod,
  type PaymentMethodRecord,
  type UzumPeriod,
} from '@/shop/payment/payMethods';
import {
  instalmentAmounts,
  offeredUzumPeriods,
  payStep,
  planMonths,
  sheetMethods,
  type Plan,
} from './paySheetRules';
import WalletUseContent from './WalletUseContent';

/**
 * `refetch` goes to the wallet form alone; the other ways to pay do not call it from here.
 */
export type BtnPayProps = {
  order: PayableOrder;
  /** Refetches the order record. */
  refetch: () => unknown;
};

/**
 * Intend's plans are plain month counts, Uzum Nasiya's are records from its answer. `planMonths`
 * reads the months from either, so the buttons need not know which they show.
 */
type PlanButton = number | UzumPeriod;

const INTEND_PLANS: PlanButton[] = [12];

/**
 * The pay button of an unpaid order and its sheet, open from the first moment.
 * The sheet never decides the order is paid: its host takes it away when the
 * order record says so.
 */
export default function BtnPay({ order, refetch }: BtnPayProps) {
  const { t } = useLingui();
  const toast = useStandardToast();
  // Starts as true, so mounting the component is enough to open the sheet; the button serves to
  // open it again after closing.
  const [visible, setVisible] = useState(true);
  // Decides what the sheet shows: undefined means the lists, a record means that method's form.
  const [method, setMethod] = useState<PaymentMethodRecord>();
  const [payNowTab, setPayNowTab] = useState(true);
  // Kept apart from `instalment`, so switching tabs loses neither choice; `payNowTab` goes to
  // `payStep` along with both.
  const [payNowChoice, setPayNowChoice] = useState<string>();
  const [instalment, setInstalment] = useState<string>();
  const [plan, setPlan] = useState<Plan>();
  // Undefined means the plans have not been received in this opening. An empty array counts as
  // received, so an answer with no plans to offer is not asked for again.
  const [uzumPeriods, setUzumPeriods] = useState<UzumPeriod[]>();
  // Counts the openings of the sheet: an answer belongs to the opening that asked for it.
  const opening = useRef(0);

  const { data: meData } = useMeQuery();
  const methodsQuery = usePaymentMethodsQuery();
  // One mutation serves both the plans request and the Pay button, so `paying` is true during
  // either, and Pay is disabled while plans load.
  const [orderPay, { loading: paying }] = useOrderPayMutation();
  const methods = sheetMethods(methodsQuery.data?.paymentMethods);
  // Undefined until the account query answers, and also when the account has no current wallet.
  const walletAmount = meData?.me?.currentWallet?.availableAmount;

  // Anything may be thrown, so a value that is not an `Error` is turned into text instead of
  // having its message read.
  const failed = (e: unknown) => toast(e instanceof Error ? e.message : String(e));

  // The plan buttons: Intend's one plan, or the Uzum Nasiya plans held for this opening.
  const planButtons: PlanButton[] | undefined =
    instalment === PayMethod.Intend
      ? INTEND_PLANS
      : instalment === PayMethod.UzumNasiya
        ? uzumPeriods
        : undefined;

  // Uzum Nasiya's plans are asked for once per opening of the sheet.
  const wantsPeriods = instalment === PayMethod.UzumNasiya && !uzumPeriods;
  // `wantsPeriods` turns false once plans are stored, which ends the asking. After a failure it
  // stays true and the effect does not run again by itself; choosing another provider and coming
  // back, or reopening the sheet and choosing again, sends a new request.
  useEffect(() => {
    if (!wantsPeriods) return;
    // Remembers which opening is asking. If this is 0 and the sheet closes, the counter becomes 1
    // and `current()` is false, so the answer is ignored even when the sheet is open again by
    // then.
    const asking = opening.current;
    const current = () => asking === opening.current;
    orderPay({ variables: { input: { number: order.number, action: PayMethod.UzumNasiya } } })
      .then(({ data }) => {
        const periods = asPayResult(data?.orderPay).source?.periods;
        if (periods && current()) setUzumPeriods(offeredUzumPeriods(periods));
      })
      .catch((e: unknown) => {
        // A failure that arrives after closing stays silent, since the buyer has left the choice
        // it concerned.
        if (current()) failed(e);
      });
    // `orderPay` and the toast are stable; the request follows the choice and the order.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wantsPeriods, order.number]);

  // Puts every choice back to its initial value, so the next opening starts on the pay-now tab
  // with nothing selected. The counter must move here: clearing `uzumPeriods` alone would not stop
  // a pending answer from filling it again.
  const close = () => {
    opening.current += 1;
    setVisible(false);
    setMethod(undefined);
    setInstalment(undefined);
    setPlan(undefined);
    setPayNowChoice(undefined);
    setUzumPeriods(undefined);
    setPayNowTab(true);
  };

  // A link that is not a provider's page is a bad answer: it is not opened.
  const openLink = (url: string | undefined) => {
    // `openPaymentLink` reports whether it accepted the link; a refusal shows a toast and leaves
    // the sheet open.
    if (url && !openPaymentLink(url)) {
      toast(t({ id: 'tPx3DC', message: 'Something went wrong' }));
    }
  };

  // Acts on the two kinds of step it knows, `form` and `link`; for any other outcome, such as
  // nothing being chosen, it does nothing. Choosing Click, for example, sends the order number
  // with the action `click_payment` and opens the link in the answer.
  const pay = () => {
    const step = payStep({ payNowTab, payNow: payNowChoice, instalment, plan }, methods);
    if (step.kind === 'form') setMethod(step.method);
    if (step.kind !== 'link') return;
    orderPay({
      variables: {
        input: {
          number: order.number,
          action: step.action,
          ...(step.params ? { params: step.params } : {}),
        },
      },
    })
      .then(({ data }) => {
        const answer = asPayResult(data?.orderPay);
        // Uzum Nasiya's link sits inside `source` as `webview`, while the other methods answer
        // with a top-level `url`.
        openLink(step.action === PayMethod.UzumNasiya ? answer.source?.webview : answer.url);
      })
      .catch(failed);
  };

  // A plan belongs to its provider, so it is dropped with each choice. Otherwise Intend's 12 would
  // stay set under Uzum Nasiya, where no button equals it.
  const chooseInstalment = (value: string) => {
    setInstalment(value);
    setPlan(undefined);
  };

  // Fills the right side of the chosen instalment row only: a spinner during a request, otherwise
  // the amounts for the chosen plan. A missing outstanding balance is counted as 0.
  const instalmentAside = (option: PaymentOption) => {
    if (option.method !== instalment) return null;
    if (paying) return <Spinner size="small" />;
    const figures =
      plan === undefined
        ? undefined
        : instalmentAmounts(order.outstandingBalance ?? 0, plan, option.interest);
    if (!figures) return null;
    return (
      <VStack alignItems="flex-end" testID="pay-plan-amounts">
        {figures.monthly !== undefined ? (
          <Text bold>
            {formatNumber(figures.monthly)} {t({ id: 'yigSfj', message: 'som/month' })}
          </Text>
        ) : null}
        <Text size="xs">
          {t({ id: 'Dil/yn', message: 'Total:' })} {formatNumber(figures.total)}{' '}
          {t({ id: 'YhFHuI', message: "so'm" })}
        </Text>
      </VStack>
    );
  };

  // Intend and Alif get an `onClose` that clears only the method, so cancelling returns to the
  // lists with the tab and choices intact. The wallet form gets `close`, which shuts and resets
  // the whole sheet.
  const form = () => {
    switch (method?.methodType) {
      case PayMethod.Intend:
        return <ContentIntend order={order} onClose={() => setMethod(undefined)} />;
      case PayMethod.AlifPay:
        return <ContentAlifpay order={order} onClose={() => setMethod(undefined)} />;
      case PayMethod.PelmarWallet:
        return <WalletUseContent order={order} refetch={refetch} onClose={close} />;
      default:
        return null;
    }
  };

  const lists = () => {
    // An instalment provider is listed only when the fetched methods include it. The pay-now rows
    // are not filtered here.
    const offered = bnplOptions().filter((o) => methods.some((m) => m.methodType === o.method));
    return (
      <VStack space="md">
        <PaymentMethodSelect value={payNowTab} onChange={setPayNowTab} />
        {payNowTab
          ? paynow({ walletAmount }).map((option) => (
              <OptionRow
                key={option.id}
                testID={`pay-option-${option.method}`}
                option={option}
                withText
                selected={payNowChoice === option.method}
                onPress={() => setPayNowChoice(option.method)}
              />
            ))
          : offered.map((option) => (
              <OptionRow
                key={option.id}
                testID={`pay-option-${option.method}`}
                option={option}
                withText={false}
                selected={instalment === option.method}
                onPress={() => chooseInstalment(option.method)}
                aside={instalmentAside(option)}
              />
            ))}
        {!payNowTab && paying && instalment === PayMethod.UzumNasiya ? <Spinner /> : null}
        {!payNowTab && planButtons ? (
          <HStack space="sm" flexWrap="wrap">
            {planButtons.map((button) => {
              // Compared by identity, which works for Uzum records because the chosen plan and the
              // buttons come from the same `uzumPeriods` array. Rebuilding those records on each
              // render would lose the highlight.
              const chosen = plan === button;
              // Pressing the chosen plan a second time takes the choice back.
              return (
                <Button
                  key={typeof button === 'number' ? button : String(button.id)}
                  testID={`pay-plan-${planMonths(button)}`}
                  size="sm"
                  variant={chosen ? 'solid' : 'outline'}
                  onPress={() => setPlan(chosen ? '' : button)}
                >
                  <ButtonText>
                    {planMonths(button)} {t({ id: '6jefe3', message: 'months' })}
                  </ButtonText>
                </Button>
              );
            })}
          </HStack>
        ) : null}
        <Button
          testID="pay-submit"
          size="lg"
          isDisabled={methodsQuery.loading || paying}
          onPress={pay}
        >
          <ButtonText>{t({ id: '4fL/V7', message: 'Pay' })}</ButtonText>
          {methodsQuery.loading || paying ? (
            <ButtonSpinner ml="$2" />
          ) : (
            <ButtonIcon as={ChevronRightIcon} ml="$2" />
          )}
        </Button>
      </VStack>
    );
  };

  // The loading spinner takes precedence over both views, so the rows appear only once the methods
  // query has settled. The modal's `toggle` is `close`, so dismissing the sheet also resets it.
  return (
    <>
      <Button testID="pay-open" size="xl" onPress={() => setVisible(true)}>
        <ButtonText>{t({ id: 'OaEEAM', message: 'Pay now' })}</ButtonText>
        <ButtonIcon as={ArrowRightIcon} ml="$2" />
      </Button>
      <BottomModal
        testID="pay-modal"
        isVisible={visible}
        toggle={close}
        maxHeight="90%"
        bg="white"
        darkBg="#1f1f1f"
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 16 }}>
          <Box testID="pay-sheet">
            {!method ? (
              <Heading size="md" mb="$3">
                {t({ id: 'ENEPLY', message: 'Payment method' })}
              </Heading>
            ) : null}
            {methodsQuery.loading ? <Spinner size="large" /> : method ? form() : lists()}
          </Box>
        </ScrollView>
      </BottomModal>
    </>
  );
}
