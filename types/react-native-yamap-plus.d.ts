// The part of react-native-yamap-plus the map uses. The package ships its
// TypeScript sources, which do not type-check against this React Native's
// types; tsconfig.json points the package's name here instead.
declare module 'react-native-yamap-plus' {
  import type { Ref } from 'react';
  import type {
    ImageSourcePropType,
    NativeSyntheticEvent,
    StyleProp,
    ViewStyle,
  } from 'react-native';

  export type Point = { lat: number; lon: number };
  export type InitialRegion = Point & { zoom?: number; azimuth?: number; tilt?: number };

  export type YamapRef = {
    setCenter(center: Point, zoom?: number, azimuth?: number, tilt?: number): void;
  };

  export function Yamap(props: {
    ref?: Ref<YamapRef>;
    testID?: string;
    style?: StyleProp<ViewStyle>;
    initialRegion?: InitialRegion;
    showUserPosition?: boolean;
    followUser?: boolean;
    nightMode?: boolean;
    onMapPress?: (event: NativeSyntheticEvent<Point>) => void;
    children?: React.ReactNode;
  }): React.JSX.Element;

  export function Marker(props: {
    point: Point;
    source?: ImageSourcePropType;
    onPress?: () => void;
  }): React.JSX.Element;

  export const YamapInstance: { init(apiKey: string): Promise<void> };
}
