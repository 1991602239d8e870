import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { WebView } from '@/design-system/WebView';
import { ReloadModal } from '@/features/health-history/components/ReloadModal';
import { useReloadApp } from '@/features/health-history/hooks/useReloadApp';
import type { MoreParamList } from '@/features/health-history/routes';
import CustomHeader from '@/legacy-kit/older/frames/CustomHeader';
import ScreenView from '@/legacy-kit/older/frames/ScreenView';

/** The coach-switch form signals its success by loading an address that carries this marker. */
export function hasSuccessMarker(url: string | undefined): boolean {
  return url?.includes('status=success') ?? false;
}

type SwitchCoachScreenProps = Pick<NativeStackScreenProps<MoreParamList, 'SwitchCoach'>, 'route'>;

/** The service's coach-switch form, then the prompt to restart so the new coach takes effect. */
export function SwitchCoachScreen({ route }: SwitchCoachScreenProps) {
  const { formUrl, title } = route.params;
  const { isModalVisible, showReloadModal, hideReloadModal, reloadApp } = useReloadApp();
  return (
    <ScreenView
      header={<CustomHeader title={title} hasOverlap />}
      content={
        <View style={styles.page}>
          <WebView
            // A new address loads the form anew.
            key={formUrl}
            url={formUrl}
            onLoadProgress={({ nativeEvent }) => {
              if (hasSuccessMarker(nativeEvent.url)) showReloadModal();
            }}
            testID="more.switch_coach.page"
          />
          <ReloadModal
            isVisible={isModalVisible}
            onClose={hideReloadModal}
            onReload={() => void reloadApp()}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginTop: -20 },
});
