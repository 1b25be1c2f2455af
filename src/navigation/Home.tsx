import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import FooterTabs from './FooterTabs';
import { TAB_ORDER } from './routeTables';
import type { HomeTabParamList, TabRouteName } from './routes';
import TabStack from './TabStack';

const Tabs = createBottomTabNavigator<HomeTabParamList>();

// Stable components per tab, so a tab's stack is never rebuilt by a render of Home.
const tabStacks = Object.fromEntries(
  TAB_ORDER.map((tab) => {
    const Component = () => <TabStack tab={tab} />;
    Component.displayName = `${tab}Tab`;
    return [tab, Component];
  }),
) as unknown as Record<TabRouteName, React.ComponentType>;

/**
 * The five-tab home. A tab's stack is built the first time the tab is opened, tabs change
 * only through the footer bar and without animation.
 */
export default function Home() {
  return (
    <Tabs.Navigator
      initialRouteName="MyTests"
      tabBar={(props) => <FooterTabs {...props} />}
      screenOptions={{ headerShown: false, lazy: true, animation: 'none' }}
    >
      {TAB_ORDER.map((tab) => (
        <Tabs.Screen key={tab} name={tab} component={tabStacks[tab]} />
      ))}
    </Tabs.Navigator>
  );
}
