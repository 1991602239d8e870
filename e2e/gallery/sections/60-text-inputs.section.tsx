/*
 * Shows five text input examples: an outlined field that can be typed into, then an error, a
 * read-only, a multi-line and a filled search field. The weight field keeps its text in state and
 * so is a component of its own; the other examples are plain markup with fixed props.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';

import { FilledTextInput } from '@/design-system/inputs/FilledTextInput';
import { TextInput } from '@/design-system/inputs/TextInput';
import { colors } from '@/design-system/tokens/colors';
import { Body } from '@/design-system/typography/Body';

import { Example, type GallerySection } from '../GallerySection';

/**
 * Typed text goes through setValue into state and comes back both as the field's value and in the
 * echo line, so the echo proves that the change reached the parent. Typing 72.5 gives "Typed:
 * 72.5". The text stays a string and nothing here parses it; an empty field echoes the prefix
 * alone.
 */
function WeightField() {
  const [value, setValue] = useState('');
  return (
    <>
      <TextInput
        testID="gallery.inputs.weight"
        label="Weight"
        placeholder="Enter your weight"
        keyboardType="numeric"
        value={value}
        onChangeText={setValue}
        TrailingComponent={<Body size="medium">kg</Body>}
      />
      <Body testID="gallery.inputs.weight_echo">{`Typed: ${value}`}</Body>
    </>
  );
}

const section: GallerySection = {
  id: 'text-inputs',
  title: 'Text inputs',
  render: () => (
    <>
      <Example caption="outlined with label and trailing unit (focus it)">
        <WeightField />
      </Example>
      <Example caption="error state">
        <TextInput
          testID="gallery.inputs.email"
          label="Email"
          defaultValue="not-an-email"
          errorMessage="Please enter a valid email address"
          TrailingComponent={<Feather name="mail" size={20} />}
        />
      </Example>
      <Example caption="not editable">
        <TextInput label="Coach" value="Dana Reyes" editable={false} />
      </Example>
      <Example caption="multi-line, 160 high">
        <TextInput label="Feedback" placeholder="Tell us what you think" multiline height={160} />
      </Example>
      <Example caption="filled search field">
        <FilledTextInput
          testID="gallery.inputs.search"
          placeholder="Search foods"
          TrailingComponent={
            <Feather name="search" size={20} color={colors.background.onBackground} />
          }
        />
      </Example>
    </>
  ),
};

export default section;
