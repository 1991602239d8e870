/*
 * Lays out the text components at their sizes and weights, then their loading state beside the
 * bare loader and spacer. The data is fixed and no state is kept, so the section draws the same
 * content on each render. Captions are plain text beside the props they describe: a changed size,
 * weight or width needs its caption changed too.
 */
import { View } from 'react-native';

import { defaultStyles } from '@/design-system/tokens/defaultStyles';
import { Body } from '@/design-system/typography/Body';
import { Display } from '@/design-system/typography/Display';
import { Headline } from '@/design-system/typography/Headline';
import { Label } from '@/design-system/typography/Label';
import { PulseLoader } from '@/design-system/typography/PulseLoader';
import { Spacer } from '@/design-system/typography/Spacer';
import { Title } from '@/design-system/typography/Title';

import { Example, type GallerySection } from '../GallerySection';

/**
 * The id is part of the page's contract: it forms the testID `gallery.section.typography` and is
 * the value that `?section=` is matched against, so renaming it breaks whatever looks the block up
 * by either.
 */
const section: GallerySection = {
  id: 'typography',
  title: 'Typography and loaders',
  // An example without a `size` prop exercises the component's default, which the captions call
  // small. The figures in the Display samples are literal text and do not follow the component if
  // its type scale changes. The loading examples still pass the word "hidden" as children, so a
  // skeleton that let its text through would give itself away on the page. Only the Body skeleton
  // sets `loaderWidth`; the Title and Label ones show the width used when none is given.
  render: () => (
    <>
      <Example caption="Display large / medium / small">
        <Display size="large">Aa 57</Display>
        <Display size="medium">Aa 45</Display>
        <Display>Aa 36</Display>
      </Example>
      <Example caption="Headline large / medium / small">
        <Headline size="large">Headline large</Headline>
        <Headline size="medium">Headline medium</Headline>
        <Headline>Headline small</Headline>
      </Example>
      <Example caption="Title large / medium / small">
        <Title size="large">Title large</Title>
        <Title size="medium">Title medium</Title>
        <Title>Title small</Title>
      </Example>
      <Example caption="Body large / medium / small / tiny, semi-bold">
        <Body size="large">Body large: the quick brown fox jumps over the lazy dog.</Body>
        <Body size="medium">Body medium: the quick brown fox jumps over the lazy dog.</Body>
        <Body>Body small: the quick brown fox jumps over the lazy dog.</Body>
        <Body size="tiny">Body tiny: the quick brown fox jumps over the lazy dog.</Body>
        <Body size="medium" fontWeight={600}>
          Body medium at weight 600
        </Body>
      </Example>
      <Example caption="Label large / medium / small / tiny, bold">
        <Label size="large">Label large</Label>
        <Label size="medium">Label medium</Label>
        <Label>Label small</Label>
        <Label size="tiny">Label tiny</Label>
        <Label size="medium" fontWeight={700}>
          Label medium at weight 700
        </Label>
      </Example>
      <Example caption="Loading skeletons: Title medium, Body large 200 wide, Label large; PulseLoader default; Spacer 24">
        <View style={defaultStyles.gap8}>
          <Title size="medium" isLoading>
            hidden
          </Title>
          <Body size="large" isLoading loaderWidth={200}>
            hidden
          </Body>
          <Label size="large" isLoading>
            hidden
          </Label>
          <PulseLoader />
          <Spacer h={24} />
          <Body>After a 24 spacer</Body>
        </View>
      </Example>
    </>
  ),
};

export default section;
