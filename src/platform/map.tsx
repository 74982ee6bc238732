// The map of the address editor and the pick-up points. The browser and jest
// draw it themselves (drawnMap.tsx); phones take map.native.tsx, Yandex MapKit.
export * from './drawnMap';
