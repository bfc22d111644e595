import { memo } from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { localize } from '../i18n';
import { CustomText } from './CustomText';
import { lazyComponent } from './lazyComponent';
import { TouchIcon } from './TouchIcon';
import baseStyles from './theme/baseStyles';
import { createStyles } from './theme/createStyles';

// The search field and the logo are drawn by few screens and none of them
// first: their code (the text input and the image) loads when first drawn.
const PageHeaderSearch = lazyComponent(() => import('./PageHeaderSearch').then((m) => m.PageHeaderSearch), {
  name: 'PageHeaderSearch',
});
const HeaderLogo = lazyComponent(() => import('./HeaderLogo').then((m) => m.HeaderLogo), { name: 'HeaderLogo' });

export interface PageHeaderProps {
  pageTitle?: string;
  pageSubTitle?: string;
  headerBg?: boolean;
  titleColor?: string;
  leftDisabled?: boolean;
  leftIconName?: HeaderIconName;
  handleLeftClick?: () => void;
  history?: { goBack: () => void };
  logoLeft?: ImageSourcePropType;
  searchIcon?: boolean;
  handleSearchClick?: () => void;
  rightIconName?: HeaderIconName;
  rightIconType?: string;
  handleRightClick?: () => void;
  secondRightIconName?: HeaderIconName;
  handleSecondRightClick?: () => void;
  searchEnabled?: boolean;
  inputValue?: string;
  handleInputChange?: (text: string) => void;
  /** The level of the title as a heading: 1 on a screen's dark bar, 2 on a sheet's light one, unless set. */
  titleLevel?: number;
}

/** The icons a header draws, each with the key of the name a screen reader reads for it. */
const HEADER_ICON_LABELS = { close: 'a11y_close', pencil: 'a11y_rename', 'chevron-left': 'a11y_back' } as const;

export type HeaderIconName = keyof typeof HEADER_ICON_LABELS;

/** What a header icon does, in the chosen language. */
export const headerIconLabel = (iconName: HeaderIconName): string => localize(HEADER_ICON_LABELS[iconName]);

/** The bar at the top of a screen (dark) or a bottom sheet (light), with an optional search mode. */
function PageHeaderView(props: PageHeaderProps) {
  const {
    pageTitle,
    pageSubTitle,
    headerBg,
    titleColor,
    leftDisabled,
    leftIconName,
    handleLeftClick,
    history,
    logoLeft,
    searchIcon,
    handleSearchClick,
    rightIconName,
    rightIconType,
    handleRightClick,
    secondRightIconName,
    handleSecondRightClick,
    searchEnabled,
    inputValue,
    handleInputChange,
    titleLevel,
  } = props;
  const level = titleLevel ?? (headerBg ? 1 : 2);
  const bar = headerBg ? baseStyles.headerBg : baseStyles.header;
  const tint = titleColor ? { color: titleColor } : null;
  const iconStyle = [baseStyles.whiteIcon, tint];

  if (searchEnabled) {
    return (
      <View style={bar} testID="page-header">
        <PageHeaderSearch value={inputValue} onChangeText={handleInputChange} onCancel={handleSearchClick} />
      </View>
    );
  }

  const goLeft = () => {
    if (handleLeftClick) handleLeftClick();
    else history?.goBack();
  };

  return (
    <View style={bar} testID="page-header">
      <View style={baseStyles.headerLeftBlock}>
        {leftDisabled ? null : (
          <TouchIcon
            iconName={leftIconName ?? 'chevron-left'}
            size={5}
            style={iconStyle}
            onPress={goLeft}
            accessibilityLabel={headerIconLabel(leftIconName ?? 'chevron-left')}
            testID="page-header-left"
          />
        )}
        {logoLeft ? <HeaderLogo source={logoLeft} /> : null}
      </View>
      <View style={styles.middle}>
        {pageTitle ? (
          <CustomText style={[baseStyles.title, tint]} numberOfLines={1} headingLevel={level}>
            {pageTitle}
          </CustomText>
        ) : null}
        {pageSubTitle ? (
          <CustomText style={[baseStyles.subTitle, tint]} headingLevel={pageTitle ? undefined : level}>
            {pageSubTitle}
          </CustomText>
        ) : null}
      </View>
      <View style={baseStyles.headerRightBlock}>
        {searchIcon ? (
          <TouchIcon
            iconName="magnify"
            size={6}
            style={baseStyles.whiteIcon}
            onPress={handleSearchClick}
            accessibilityLabel={localize('a11y_search')}
            testID="page-header-search-icon"
          />
        ) : null}
        {rightIconName ? (
          <TouchIcon
            iconName={rightIconName}
            iconType={rightIconType ?? 'MaterialCommunityIcons'}
            size={5}
            style={iconStyle}
            onPress={handleRightClick}
            accessibilityLabel={headerIconLabel(rightIconName)}
            testID="page-header-right"
          />
        ) : null}
        {secondRightIconName ? (
          <TouchIcon
            iconName={secondRightIconName}
            size={5}
            style={iconStyle}
            onPress={handleSecondRightClick}
            accessibilityLabel={headerIconLabel(secondRightIconName)}
            testID="page-header-second-right"
          />
        ) : null}
      </View>
    </View>
  );
}

/** Redrawn only when one of its inputs changes. */
export const PageHeader = memo(PageHeaderView);

const styles = createStyles({
  middle: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
});
