import { useMemo } from 'react';

import { useDistrictsQuery } from './districts.generated';
import { useQuartersQuery } from './quarters.generated';
import { SelectFormField, toOptions, type SelectFormFieldProps } from './selectFormField';
import { useStatesQuery } from './states.generated';

/** The platform's country id of Uzbekistan, where every address lies. */
export const UZBEKISTAN_ID = 234;

/** An id value as the queries take it; 0 or not-a-number stand for none. */
export const idNumber = (value: unknown) => Number(value === '' || value == null ? NaN : value);

const hasId = (id: number) => Number.isFinite(id) && id !== 0;

/** The region select, over the regions of Uzbekistan by rising id. */
export function StateField(props: SelectFormFieldProps) {
  const { data } = useStatesQuery({ variables: { countryId: UZBEKISTAN_ID } });
  const options = useMemo(() => toOptions(data?.states.nodes), [data]);
  return <SelectFormField {...props} options={options} face="field" />;
}

/** The district select of one region; asks nothing while there is no region. */
export function DistrictField({ stateId, ...props }: SelectFormFieldProps & { stateId: number }) {
  const { data } = useDistrictsQuery({ variables: { stateId }, skip: !hasId(stateId) });
  const options = useMemo(
    () => (hasId(stateId) ? toOptions(data?.districts.nodes) : []),
    [data, stateId],
  );
  return <SelectFormField {...props} options={options} face="field" />;
}

/** The populated-area select of one district; asks nothing while there is no district. */
export function QuarterField({
  districtId,
  ...props
}: SelectFormFieldProps & { districtId: number }) {
  const { data } = useQuartersQuery({ variables: { districtId }, skip: !hasId(districtId) });
  const options = useMemo(
    () => (hasId(districtId) ? toOptions(data?.quarters.nodes) : []),
    [data, districtId],
  );
  return <SelectFormField {...props} options={options} face="field" />;
}
