/*
 * Shows the text buttons at each listed size, then their disabled, icon and full-width forms, and
 * last the icon buttons and the icon frame. Most samples have no press handler and are there to be
 * looked at. The exception is a small counter with its own state, which lets a journey check that
 * an enabled button reports presses and a disabled one does not. The size rows come from one list,
 * while the other examples are written out one by one.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { View } from 'react-native';

import { FilledButton } from '@/design-system/buttons/FilledButton';
import { FilledIconButton } from '@/design-system/buttons/FilledIconButton';
import { Icon } from '@/design-system/buttons/Icon';
import { OutlinedButton } from '@/design-system/buttons/OutlinedButton';
import { StandardIconButton } from '@/design-system/buttons/StandardIconButton';
import { TextButton } from '@/design-system/buttons/TextButton';
import { TonalButton } from '@/design-system/buttons/TonalButton';
import { TonalIconButton } from '@/design-system/buttons/TonalIconButton';
import { colors } from '@/design-system/tokens/colors';
import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Body } from '@/design-system/typography/Body';

import { Example, type GallerySection } from '../GallerySection';

/**
 * The list order is the order of the rows on the page, and each name serves as React key, caption
 * and `size` prop at once, so it must not repeat. `as const` keeps the literal names as types
 * instead of widening them to string. With four button kinds in a row, the four names give 16
 * buttons.
 */
const SIZES = ['extraSmall', 'small', 'normal', 'large'] as const;

/**
 * A component of its own, because `SectionFrame` calls `section.render()` as a plain function: a
 * `useState` placed straight in `render` would become a hook of the frame rather than of this
 * example.
 */
function PressCounter() {
  // The two buttons add different amounts so that the printed total tells which one fired. Two
  // presses on the enabled button read "Pressed 2 times"; a press that got through the disabled
  // one would make it "Pressed 102 times". The updater form adds to the latest count, so quick
  // presses are not lost to a stale value. The count starts again at 0 when the section mounts
  // anew.
  const [presses, setPresses] = useState(0);
  return (
    <View style={defaultStyles.gap8}>
      <FilledButton
        testID="gallery.buttons.counter"
        onPress={() => setPresses((count) => count + 1)}
      >
        Press me
      </FilledButton>
      <FilledButton
        testID="gallery.buttons.disabled_counter"
        disabled
        onPress={() => setPresses((count) => count + 100)}
      >
        Disabled
      </FilledButton>
      <Body testID="gallery.buttons.presses">{`Pressed ${presses} times`}</Body>
    </View>
  );
}

const section: GallerySection = {
  id: 'buttons',
  title: 'Buttons and icon buttons',
  // The disabled row pairs a text button that has its own colour with one that has none, so both
  // ways of fading can be compared. `medium` is left out of `SIZES` on purpose: it shows what a
  // button does with a size name outside the list, and its caption gives the expected 48. Icons
  // are passed as finished elements with their own colour and size, so the caller picks the muted
  // outline colour for the disabled icon buttons, and the small icon button gets a 16 icon where
  // the others have 20.
  render: () => (
    <>
      {SIZES.map((size) => (
        <Example key={size} caption={`size ${size}: filled, tonal, outlined, text`}>
          <View style={[defaultStyles.flexRowCenter, defaultStyles.flexWrap, defaultStyles.gap8]}>
            <FilledButton size={size}>Filled</FilledButton>
            <TonalButton size={size}>Tonal</TonalButton>
            <OutlinedButton size={size}>Outlined</OutlinedButton>
            <TextButton size={size}>Text</TextButton>
          </View>
        </Example>
      ))}
      <Example caption="disabled: filled, tonal, outlined with border colour, text with colour">
        <View style={[defaultStyles.flexRowCenter, defaultStyles.flexWrap, defaultStyles.gap8]}>
          <FilledButton size="small" disabled>
            Filled
          </FilledButton>
          <TonalButton size="small" disabled>
            Tonal
          </TonalButton>
          <OutlinedButton size="small" disabled borderColor={colors.secondary.secondary}>
            Outlined
          </OutlinedButton>
          <TextButton size="small" disabled color={colors.secondary.secondary}>
            Text
          </TextButton>
          <TextButton size="small" disabled>
            Faded text
          </TextButton>
        </View>
      </Example>
      <Example caption="with icon, extraSmall; full-width filled; unknown size 'medium' (48)">
        <View style={[defaultStyles.flexRowCenter, defaultStyles.gap8]}>
          <FilledButton
            size="extraSmall"
            IconComponent={<Feather name="plus" size={14} color={colors.primary.onPrimary} />}
          >
            Add food
          </FilledButton>
          <TonalButton size="medium">Medium</TonalButton>
        </View>
        <FilledButton width="100%">Save changes</FilledButton>
      </Example>
      <Example caption="presses">
        <PressCounter />
      </Example>
      <Example caption="icon buttons: standard, tonal, tonal coloured, filled; small; disabled">
        <View style={[defaultStyles.flexRowCenter, defaultStyles.gap8]}>
          <StandardIconButton
            icon={<Feather name="bell" size={20} color={colors.background.onBackground} />}
          />
          <TonalIconButton
            icon={<Feather name="edit-2" size={20} color={colors.background.onBackground} />}
          />
          <TonalIconButton
            color={colors.primary.primaryFixed}
            icon={<Feather name="heart" size={20} color={colors.primary.primary} />}
          />
          <FilledIconButton
            icon={<Feather name="plus" size={20} color={colors.primary.onPrimary} />}
          />
          <TonalIconButton
            size="small"
            icon={<Feather name="x" size={16} color={colors.background.onBackground} />}
          />
          <TonalIconButton
            disabled
            color={colors.primary.primaryFixed}
            icon={<Feather name="heart" size={20} color={colors.outline.outline} />}
          />
          <FilledIconButton
            disabled
            icon={<Feather name="plus" size={20} color={colors.outline.outline} />}
          />
        </View>
      </Example>
      <Example caption="Icon frame 40 and 56">
        <View style={[defaultStyles.flexRowCenter, defaultStyles.gap8]}>
          <Icon>
            <MaterialCommunityIcons name="food-apple" size={24} color={colors.primary.primary} />
          </Icon>
          <Icon size={56}>
            <MaterialCommunityIcons name="cup-water" size={32} color={colors.secondary.secondary} />
          </Icon>
        </View>
      </Example>
    </>
  ),
};

/**
 * `GalleryApp` reads the default export of each section file; with a named export alone its list
 * would hold undefined and fail on the first use of `id`.
 */
export default section;
