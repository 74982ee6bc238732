import { usePickupLocationsQuery } from './pickupLocations.generated';

/** A region's points and one of them by id; nothing while loading, failed or empty. */
export function usePickupPoint(stateId: string | undefined, id: string) {
  const { data, loading, error } = usePickupLocationsQuery({
    variables: { stateId: stateId ?? '' },
    skip: !stateId,
  });
  const points = loading || error ? [] : (data?.emuPickupLocations ?? []);
  return { points, point: points.find((p) => p.id === String(id)) };
}
