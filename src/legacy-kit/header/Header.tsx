/*
 * Draws an app bar in layers: a container with optional rounded bottom corners, a background
 * filling it, and a transparent Paper bar on top. render places the background before the content,
 * and that order keeps it behind the bar. The mode picks one of three layouts, which share the
 * back button and the left and right slots but differ in height and in where the title sits. The
 * background takes its size from the container, so it follows whichever layout is chosen.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Appbar } from 'react-native-paper';

export type HeaderProps = {
  mode?: 'medium' | 'extended' | (string & {});
  title?: string;
  subtitle?: string;
  left?: ReactNode;
  right?: ReactNode;
  canGoBack?: boolean;
  onGoBack?: () => void;
  dark?: boolean;
  background?: ReactNode;
  rounded?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Not set on the default bar itself; it serves as the top offset of the extended title block.
 */
const DEFAULT_HEIGHT = 56;
const MEDIUM_HEIGHT = 92;
const EXTENDED_HEIGHT = 168;

/** The older screens' app bar in three heights, any background drawn behind it. */
export class Header extends Component<HeaderProps> {
  static DEFAULT_HEIGHT = DEFAULT_HEIGHT;
  static MEDIUM_HEIGHT = MEDIUM_HEIGHT;
  static EXTENDED_HEIGHT = EXTENDED_HEIGHT;

  renderBackground() {
    return (
      <View style={styles.background}>
        {this.props.background ?? <View style={styles.transparent} />}
      </View>
    );
  }

  /**
   * Returning null matters: the default layout uses ?? to put a spacer where the arrow is missing.
   */
  renderBackButton() {
    if (!this.props.canGoBack) return null;
    return <Appbar.BackAction onPress={this.props.onGoBack ?? (() => undefined)} />;
  }

  renderDefaultContent() {
    const { title, subtitle, left, right, dark } = this.props;
    // Spacers as wide as an action keep the title centred on the screen.
    const back = this.renderBackButton();
    return (
      <Appbar.Header dark={dark} style={styles.bar}>
        {back ?? <View style={styles.spacer} testID="kit.header.spacer" />}
        {left}
        <Appbar.Content title={title ?? ''} subtitle={subtitle} style={styles.defaultTitle} />
        {right ?? <View style={styles.spacer} testID="kit.header.spacer" />}
      </Appbar.Header>
    );
  }

  /**
   * With no spacers the title starts after the arrow and left slot. The block is column-reverse,
   * which flips the stacking of title and subtitle.
   */
  renderMediumContent() {
    const { title, subtitle, left, right, dark } = this.props;
    return (
      <Appbar.Header dark={dark} style={[styles.bar, styles.mediumBar]}>
        {this.renderBackButton()}
        {left}
        <Appbar.Content
          title={title ?? ''}
          subtitle={subtitle}
          style={styles.mediumTitleBlock}
          titleStyle={styles.mediumTitle}
        />
        {right}
      </Appbar.Header>
    );
  }

  /**
   * The fixed height of 168 is on the wrapper. The title block is positioned absolutely, out of
   * the row that holds the arrow and slots, and its top margin of 56 pushes it below them.
   */
  renderExtendedContent() {
    const { title, subtitle, left, right, dark } = this.props;
    return (
      <View style={styles.extended}>
        <Appbar.Header dark={dark} style={styles.bar}>
          {this.renderBackButton()}
          {left}
          <Appbar.Content
            title={title ?? ''}
            subtitle={subtitle}
            style={styles.extendedTitleBlock}
            titleStyle={styles.extendedTitle}
          />
          {right}
        </Appbar.Header>
      </View>
    );
  }

  renderContent() {
    if (this.props.mode === 'extended') return this.renderExtendedContent();
    if (this.props.mode === 'medium') return this.renderMediumContent();
    return this.renderDefaultContent();
  }

  override render() {
    // The caller's style follows the rounded one, so a radius of 16 given there replaces the 24
    // for that corner.
    const { rounded = true, style, testID = 'kit.header' } = this.props;
    return (
      <View style={[rounded && styles.rounded, style]} testID={testID}>
        {this.renderBackground()}
        {this.renderContent()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  rounded: { borderBottomLeftRadius: 24, borderBottomRightRadius: 24, overflow: 'hidden' },
  background: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  transparent: { flex: 1, backgroundColor: 'transparent' },
  bar: { alignItems: 'center', backgroundColor: 'transparent', elevation: 0 },
  spacer: { width: 48 },
  defaultTitle: { alignItems: 'center' },
  mediumBar: { height: MEDIUM_HEIGHT },
  mediumTitleBlock: { flexDirection: 'column-reverse' },
  mediumTitle: { marginTop: 8, fontSize: 24 },
  extended: { height: EXTENDED_HEIGHT },
  extendedTitleBlock: {
    flexDirection: 'column-reverse',
    position: 'absolute',
    top: 0,
    left: 0,
    marginTop: DEFAULT_HEIGHT,
    marginLeft: 8,
    width: '100%',
  },
  extendedTitle: { marginTop: 8, fontSize: 32, fontWeight: 'bold' },
});
