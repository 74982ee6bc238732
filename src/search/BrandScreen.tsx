/*
 * Maps the route's parameters onto the shared store front: the code forms the path prefix, and it
 * also serves as title when the name is missing or empty.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RouteParams } from '@/navigation/routes';

import { BrandsRoot } from './brand/BrandsRoot';
import { StoreFront } from './storefront/StoreFront';

/** A brand's store front. */
export function BrandScreen() {
  const { params } = useRoute<RouteProp<RouteParams, 'brands/[code]'>>();
  return (
    <StoreFront
      title={params.name || params.code}
      prefix={`brands/${params.code}`}
      url={params.url}
      rootName="brands-root"
      Root={BrandsRoot}
      initialParams={params}
    />
  );
}
