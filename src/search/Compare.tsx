import { createDrawerNavigator } from '@react-navigation/drawer';

import { DrawerContent } from './compare/DrawerContent';
import { CompareMainScreen, type CompareDrawerParams } from './compare/CompareMainScreen';

const Drawer = createDrawerNavigator<CompareDrawerParams>();

/** Up to three products side by side, with a picker in the drawer. */
export function Compare() {
  return (
    <Drawer.Navigator
      initialRouteName="compare/main"
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{ headerShown: false, drawerType: 'front', drawerStyle: { width: '90%' } }}
    >
      <Drawer.Screen name="compare/main" component={CompareMainScreen} />
    </Drawer.Navigator>
  );
}
