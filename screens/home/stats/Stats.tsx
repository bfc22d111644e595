/*
 * Stacks the blocks of the statistics tab in one scroll view and hands each the part of the state
 * it shows. Data flows down as props; the parameter block is the one given storage actions, so
 * changes to the weight and other parameters start there. The user card and the photo block get a
 * way to navigate instead. User, settings and data may each be undefined, in which case the blocks
 * receive undefined values.
 */
import { ScrollView } from 'react-native';
import { log } from '../../../platform/log';
import { PageHeader } from '../../../ui';
import { palette } from '../../../ui/theme';
import type { MainScreenProps } from '../mainScreenData/types';
import { ParamBlockComponent } from './ParamBlockComponent';
import { PhotoCompareBlock } from './PhotoCompareBlock';
import { UserInfoBlock } from './UserInfoBlock';
import { WeekBarChart } from './WeekBarChart';
import { createStyles } from '../../../ui/theme/createStyles';

const onLogin = () => log.debug('login');

/** The statistics tab: the user card, the week, the body parameters and the photo comparison. */
export function Stats({ user, settings, data, storageActions, history }: MainScreenProps) {
  // An empty photoProgress list is truthy, so it still shows the comparison with two placeholders;
  // a missing list leaves the block out.
  return (
    <ScrollView style={styles.screen} testID="tab-screen-Stats">
      <PageHeader leftDisabled headerBg pageSubTitle="Stats" />
      <UserInfoBlock
        level={user?.level}
        points={user?.points}
        cur_user={settings?.cur_user}
        history={history}
        textColor={palette.sheetText}
        onLoginOrRegister={onLogin}
      />
      <WeekBarChart chartData={data?.workouts_history} />
      <ParamBlockComponent
        params={user?.userParams}
        setUserParam={storageActions.setUserParam}
        setCurWeight={storageActions.setCurWeight}
        weight={settings?.cur_weight}
        measure={settings?.measurements}
      />
      {user?.photoProgress ? (
        <PhotoCompareBlock photos={user.photoProgress} isTouchable goToPage={() => history.push('/photo_progress')} />
      ) : null}
    </ScrollView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: palette.screen },
});
