import { useCallback, useState } from 'react';

export type StepData = {
  /** The normalised login, held from step 1 for step 2. */
  username?: string;
  /** Length of the resend countdown. */
  sec?: number;
};

/** The sign-in step and what one step hands the other. */
export function useStepData() {
  const [step, setStep] = useState<1 | 2>(1);
  const [data, setData] = useState<StepData>({});

  const addData = useCallback(<K extends keyof StepData>(key: K, value: StepData[K]) => {
    // Built on the latest record, so two entries set in one turn both stay.
    setData((current) => ({ ...current, [key]: value }));
  }, []);

  return { step, data, changeStep: setStep, addData };
}
