/*
 * Looks up the active index in `tabs` and renders that screen above the tab bar. A press travels
 * through the storage action and comes back as a new `activeTab`; no tab state is kept here.
 */
import { View } from 'react-native';
import { localize } from '../../../i18n';
import { TabsSwitchControls } from './TabsSwitchControls';
import { tabs } from './tabs';
import type { MainScreenProps } from './types';

const TAB_ICONS = tabs.map((tab) => tab.icon);

/** The main screen's body: the chosen tab, and the tab bar under it. */
export function MainScreenData(props: MainScreenProps & { activeTab: number }) {
  const { activeTab, storageActions } = props;
  // Undefined for an index outside the table, which leaves the body empty but the bar usable.
  const Tab = tabs[activeTab]?.screen;
  const onChangeTab = (index: number) => {
    if (index !== activeTab) storageActions.setActiveMainPageTab(index);
  };
  return (
    <View style={{ flex: 1 }} testID="main-screen-data">
      <View style={{ flex: 1 }} role="main">
        {Tab ? <Tab key={activeTab} {...props} /> : null}
      </View>
      <TabsSwitchControls
        fullWidth
        tabsContent="icons"
        tabsData={TAB_ICONS}
        labels={tabs.map((tab) => localize(tab.labelKey))}
        activeTab={activeTab}
        onTabChange={onChangeTab}
      />
    </View>
  );
}
