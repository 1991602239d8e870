/*
 * Draws the three groups of settings rows. Each exported section turns its callbacks into row data
 * and passes it to `SettingsSection`, which wraps the rows in a titled card, and `SettingsRow`
 * draws one of them. Nothing here navigates or stores anything: a tap simply calls the callback
 * handed in by the parent. The tests find sections and rows by the test IDs and titles set here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Features } from '@/core/features';
import { Icon } from '@/design-system/buttons/Icon';
import { ListCard } from '@/design-system/cards/ListCard';
import { ListItem } from '@/design-system/cards/ListItem';
import { Section } from '@/design-system/cards/Section';
import { colors } from '@/design-system/tokens/colors';
import { Label } from '@/design-system/typography/Label';

/**
 * Taken from the icon component's own props, so a name the icon set lacks fails the type check
 * instead of showing a missing glyph.
 */
type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** One settings row: a leading glyph, its title and what a tap does. */
export type SettingsRowData = { icon: Glyph; title: string; onPress: () => void; testID: string };

/**
 * The title serves both as the visible label and as the accessible name, so changing it also
 * changes what screen readers announce and what the tests press. The whole row is the button; the
 * chevron is only decoration.
 */
function SettingsRow({ icon, title, onPress, testID }: SettingsRowData) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <ListItem
        LeadingComponent={
          <View style={styles.holder}>
            <Icon size={40}>
              <MaterialCommunityIcons name={icon} size={22} color={colors.primary.primary} />
            </Icon>
          </View>
        }
        ContentComponent={<Label size="large">{title}</Label>}
        TrailingComponent={
          <MaterialCommunityIcons
            name="chevron-right"
            size={24}
            color={colors.background.onBackgroundVariant}
          />
        }
      />
    </Pressable>
  );
}

/**
 * Keeps the order of `rows`. Each row's `testID` doubles as its React key, so it must be unique
 * within the section.
 */
function SettingsSection({
  title,
  rows,
  testID,
}: {
  title: string;
  rows: SettingsRowData[];
  testID: string;
}) {
  return (
    <Section title={title}>
      <ListCard
        testID={testID}
        items={rows.map((row) => (
          <SettingsRow key={row.testID} {...row} />
        ))}
      />
    </Section>
  );
}

export function ManageAccounts({
  onPressAccountAndSubscription,
  onPressChangePassword,
}: {
  onPressAccountAndSubscription: () => void;
  onPressChangePassword: () => void;
}) {
  return (
    <SettingsSection
      title="Manage Account"
      testID="settings.section.manage_account"
      rows={[
        {
          icon: 'credit-card-outline',
          title: 'Account and Subscription',
          onPress: onPressAccountAndSubscription,
          testID: 'settings.account_and_subscription',
        },
        {
          icon: 'shield-check-outline',
          title: 'Change Password',
          onPress: onPressChangePassword,
          testID: 'settings.change_password',
        },
      ]}
    />
  );
}

export function AppSettings({
  onPressProductRoadmap,
  onPressReminders,
  onPressUnitOfMeasurement,
}: {
  onPressProductRoadmap: () => void;
  onPressReminders: () => void;
  onPressUnitOfMeasurement: () => void;
}) {
  // Built anew on each render. That matters because the roadmap row is inserted by changing this
  // array; with a shared constant, every render would add another copy.
  const rows: SettingsRowData[] = [
    {
      icon: 'bell-outline',
      title: 'Reminders',
      onPress: onPressReminders,
      testID: 'settings.reminders',
    },
    {
      icon: 'ruler',
      title: 'Unit of Measurement',
      onPress: onPressUnitOfMeasurement,
      testID: 'settings.unit_of_measurement',
    },
  ];
  // With the switch on, `unshift` gives Product Roadmap, Reminders, Unit of Measurement; with it
  // off, the last two remain. The switch is read during render, so flipping it shows only at the
  // next render.
  if (Features.productRoadmapEnabled)
    rows.unshift({
      icon: 'map-outline',
      title: 'Product Roadmap',
      onPress: onPressProductRoadmap,
      testID: 'settings.product_roadmap',
    });
  return (
    <SettingsSection title="App Settings" rows={rows} testID="settings.section.app_settings" />
  );
}

export function CommunityAndSupport({
  onPressSupport,
  onPressTermsAndConditions,
  onPressPrivacyPolicy,
  onPressResources,
}: {
  onPressSupport: () => void;
  onPressTermsAndConditions: () => void;
  onPressPrivacyPolicy: () => void;
  onPressResources: () => void;
}) {
  // All four rows show unconditionally. "Resources" appears even when there is no reference to
  // open; the callback decides then what a tap does.
  return (
    <SettingsSection
      title="Community & Support"
      testID="settings.section.community_and_support"
      rows={[
        {
          icon: 'help-circle-outline',
          title: 'Support',
          onPress: onPressSupport,
          testID: 'settings.support',
        },
        {
          icon: 'file-document-outline',
          title: 'Terms & Conditions',
          onPress: onPressTermsAndConditions,
          testID: 'settings.terms',
        },
        {
          icon: 'shield-outline',
          title: 'Privacy Policy',
          onPress: onPressPrivacyPolicy,
          testID: 'settings.privacy_policy',
        },
        {
          icon: 'information-variant',
          title: 'Resources',
          onPress: onPressResources,
          testID: 'settings.resources',
        },
      ]}
    />
  );
}

/**
 * The holder's radius of 20 is half the icon size of 40, which rounds a 40 by 40 holder into a
 * circle. Change the two together.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  holder: { borderRadius: 20, backgroundColor: colors.primary.primaryFixed },
});
