/*
 * Works in two stages: the cloud backend is prepared first, and the rating rows are requested only
 * once that has succeeded and a user is signed in. The progress of each stage is kept apart in
 * state, so a retry repeats just the stage that failed. Rows are stored with the id of the user
 * they were requested for and are drawn only while that same user is current. A ref shared by the
 * callbacks tells late answers whether the screen still stands and whether a newer request has
 * replaced theirs.
 */
import type { History } from 'history';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { getFirestoreData, prepareCloud, type RatingRow } from '../../services/cloud/cloud';
import { finiteOr } from '../../lib/shape';
import { connectScreen } from '../../state/connectScreen';
import type { StorageActions } from '../../state/storageActions';
import type { RootState, SettingsState, TrainingState } from '../../state/types';
import { CustomText, LoadScreen, PageHeader } from '../../ui';
import { BackButton } from '../../ui/BackButton';
import { colors, palette, sizes, typeScale } from '../../ui/theme';
import { GoogleLogin } from './dashBoard/GoogleLogin';
import { RatingFailure, RatingList } from './dashBoard/RatingList';
import { createStyles } from '../../ui/theme/createStyles';

const mapState = (state: RootState) => ({ settings: state.settings, training: state.training });

export interface DashBoardProps {
  settings: SettingsState;
  training: TrainingState;
  storageActions: StorageActions;
  history: History;
}

type Progress = 'pending' | 'done' | 'failed';

// react-native-web draws a CSS gradient from this style.
const gradient = { backgroundImage: `linear-gradient(135deg, ${palette.dashboardFrom}, ${palette.dashboardTo})` } as ViewStyle;

/**
 * The ratings screen: sign-in, the user's best streak and, while signed in,
 * its place among all users of the rating board. Opening it signed in
 * writes the user's best streak to the board.
 */
function DashBoardView({ settings, training, storageActions, history }: DashBoardProps) {
  const user = settings.cur_user;
  // The same whole number is shown in the card and passed to getFirestoreData. Math.trunc drops a
  // fraction, so 7.9 counts as 7.
  const bestScore = Math.trunc(finiteOr(training.userProgress?.best_score, 0));
  const [backend, setBackend] = useState<Progress>('pending');
  const [request, setRequest] = useState<Progress>('done');
  // The board stays for the visit, for the user it was loaded for.
  const [board, setBoard] = useState<{ uid: string; rows: RatingRow[] }>();
  // A ref, not state: changing it draws nothing, and callbacks of older renders still read the
  // present values.
  const shown = useRef({ alive: true, request: 0 });

  useEffect(() => {
    // Set again here because the cleanup clears it: if React runs the effect a second time, as
    // Strict Mode does, the screen would otherwise ignore all answers.
    shown.current.alive = true;
    return () => {
      shown.current.alive = false;
    };
  }, []);

  const prepare = useCallback(() => {
    setBackend('pending');
    prepareCloud().then(
      () => shown.current.alive && setBackend('done'),
      () => shown.current.alive && setBackend('failed'),
    );
  }, []);

  const load = (uid: string) => {
    // If user A's request holds ticket 1 and user B's then takes 2, A's late answer finds 2 in the
    // ref and is dropped.
    const ticket = ++shown.current.request;
    // Only the latest request of a shown screen may change it.
    const current = () => shown.current.alive && shown.current.request === ticket;
    // Clears an earlier failure, so a retry replaces the failure panel with the loading view.
    setRequest('pending');
    getFirestoreData(bestScore).then(
      (rows) => {
        if (!current()) return;
        // No answer without a cloud user: the sign-in state listener sets things right.
        if (rows) setBoard({ uid, rows });
        setRequest('done');
      },
      () => current() && setRequest('failed'),
    );
  };

  useEffect(prepare, [prepare]);

  useEffect(() => {
    // A board already held for this user is kept, so signing out and in again as the same user
    // sends no new request.
    if (backend !== 'done' || !user || board?.uid === user.uid) return;
    load(user.uid);
    // Runs when the backend is up and whenever the current user changes.
  }, [backend, user]); // eslint-disable-line react-hooks/exhaustive-deps

  const rows = user && board?.uid === user.uid ? board.rows : undefined;
  // findIndex counts from 0 and gives -1 when the user has no row: index 4 becomes place 5, and -1
  // becomes 0, which the card shows as blank.
  const place = rows && user ? rows.findIndex((row) => row.id === user.uid) + 1 : 0;
  const failed = backend === 'failed' || (Boolean(user) && request === 'failed');
  const retry = () => {
    // Loading needs no call here: once prepare succeeds, backend turns to done and the effect
    // above requests the rows.
    if (backend === 'failed') prepare();
    else if (user) load(user.uid);
  };

  let panel = <LoadScreen />;
  // Rows win over a failure, so a board that is already there stays visible.
  if (rows) panel = <RatingList rows={rows} ownId={user?.uid} />;
  else if (failed) panel = <RatingFailure onRetry={retry} />;

  return (
    <BackButton>
      <View style={[styles.screen, gradient]} testID="screen-DashBoard">
        <PageHeader pageSubTitle="Dashboard" titleLevel={1} history={history} />
        <View style={styles.card}>
          {backend === 'done' ? (
            <GoogleLogin settings={settings} storageActions={storageActions} onAccountDeleted={() => setBoard(undefined)} />
          ) : null}
          <Line testID="best-strike">{`Best strike: ${bestScore} day`}</Line>
          {user ? (
            <>
              <Line testID="users-total">{`Total users in challenge: ${rows ? rows.length : ''}`}</Line>
              <Line testID="user-place">{`Your place: ${place > 0 ? place : ''}`}</Line>
            </>
          ) : (
            <Line testID="login-hint">Please login to account to see information</Line>
          )}
        </View>
        <View style={styles.panel} testID="rating-panel">
          {panel}
        </View>
      </View>
    </BackButton>
  );
}

function Line({ children, testID }: { children: string; testID: string }) {
  return (
    <View testID={testID}>
      <CustomText style={styles.line}>{children}</CustomText>
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: palette.dashboardTo },
  card: { margin: sizes.gutter, padding: sizes.gutter, borderRadius: 8, backgroundColor: palette.dashboardCard },
  line: { color: colors.WHITE, fontSize: typeScale.body, lineHeight: 24 },
  panel: {
    flex: 1,
    backgroundColor: palette.sheet,
    borderTopLeftRadius: sizes.sheetCornerRadius,
    borderTopRightRadius: sizes.sheetCornerRadius,
    overflow: 'hidden',
  },
});

export const DashBoard = connectScreen(mapState)(DashBoardView);
