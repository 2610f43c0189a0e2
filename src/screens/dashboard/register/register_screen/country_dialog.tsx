import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { Country } from '@/api/models/data/country';
import { useSay } from '@/providers/misc/app_choices_provider';
import { surfaceContainerColor, useAppTheme } from '@/screens/shared/app_theme';
import { RecordList } from '@/screens/shared/list_view/record_list';
import { typeScale } from '@/screens/themes/typography';
import { spacing } from '@/screens/themes/spacing';

const countryKey = (country: Country) => String(country.id);

/** Every country in list order; a tap answers with it. */
export function CountryDialog({ countries, close }: { countries: readonly Country[]; close: (country?: Country) => void }) {
  const say = useSay();
  const theme = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: surfaceContainerColor(theme) }]} testID="country-dialog">
      <Text style={styles.title}>{say('choose_a_country', 'Choose a Country')}</Text>
      <View style={styles.list}>
        <RecordList
          data={countries}
          keyOf={countryKey}
          renderItem={({ item: country }) => (
            <Pressable onPress={() => close(country)} style={styles.item} accessibilityRole="button" testID={`country-${country.id}`}>
              <Text style={styles.name}>{country.name}</Text>
            </Pressable>
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 20, padding: spacing.section },
  title: { fontSize: typeScale.heading, fontWeight: 'bold', marginBottom: spacing.md },
  list: { height: 400 },
  item: { paddingVertical: spacing.lg },
  name: { fontSize: typeScale.label },
});
