/*
 * Shows the top app bar in its small size with an action and a shadow, in its medium size, and
 * with no props at all. The back handlers do nothing, so pressing an arrow leaves the gallery
 * where it is.
 */
import Feather from '@expo/vector-icons/Feather';
import { View } from 'react-native';

import { StandardIconButton } from '@/design-system/buttons/StandardIconButton';
import { TopAppBar } from '@/design-system/scaffolds/TopAppBar';
import { colors } from '@/design-system/tokens/colors';

import { Example, type GallerySection } from '../GallerySection';

/**
 * Built once when the module loads, since it depends on no state or props. It has no press handler
 * and is there for its looks.
 */
const more = (
  <StandardIconButton
    icon={<Feather name="more-vertical" size={20} color={colors.background.onBackground} />}
  />
);

const section: GallerySection = {
  id: 'top-app-bar',
  title: 'Top app bar',
  render: () => (
    <View style={{ backgroundColor: colors.surface.surfaceVariant, padding: 8, gap: 24 }}>
      <Example caption="small, back arrow, action, shadow">
        <TopAppBar
          title="Water intake with a rather long title that is cut"
          onBackPress={() => undefined}
          ActionButtonsComponent={more}
          noBottomShadow={false}
        />
      </Example>
      <Example caption="medium">
        <TopAppBar size="medium" title="Personal information" onBackPress={() => undefined} />
      </Example>
      <Example caption="empty small bar">
        <TopAppBar />
      </Example>
    </View>
  ),
};

export default section;
