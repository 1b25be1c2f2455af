import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import CheckBox from '../../components/CheckBox';
import CheckBoxButtonGroup from '../../components/CheckBoxButtonGroup';
import DatePicker from '../../components/DatePicker';
import RadioButtonGroup from '../../components/RadioButtonGroup';
import TileWrapper from '../../components/TileWrapper';
import Placeholder from '../Placeholder';

const SAMPLE_REGIONS = [{ name: 'India' }, { name: 'Germany' }, { name: 'Brazil' }];

// Temporary: stands in for the Add Test screen until it is built. Meanwhile it shows a sample
// of the kit's form controls, so they can be seen (and pictured by the browser journeys) in
// a running app.
export default function AddTestPlaceholder() {
  const [categories, setCategories] = useState<string[]>(['Dating']);
  const [sex, setSex] = useState('ANY');
  const [anonymous, setAnonymous] = useState(false);
  const [birthday, setBirthday] = useState<Date | null>(null);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Placeholder name="AddTest">
        <View style={styles.form} testID="form-sample">
          <Text style={styles.caption}>Sample of the form controls (temporary)</Text>
          <CheckBoxButtonGroup
            text="Category"
            options={['Dating', 'Photography', 'Social']}
            selectedValues={categories}
            onSelect={setCategories}
          />
          <RadioButtonGroup
            text="Gender"
            options={['Any', 'Male', 'Female']}
            selectedValue={sex}
            onSelect={setSex}
            marginTop={16}
          />
          <View style={styles.row}>
            <CheckBox text="Make it anonymous" isChecked={anonymous} onPress={() => setAnonymous(!anonymous)} />
          </View>
          <DatePicker title="Date of birth" value={birthday} onPress={setBirthday} marginTop={16} />
          <View style={styles.row}>
            <TileWrapper titles={SAMPLE_REGIONS} emptyMessage="No countries chosen" />
          </View>
        </View>
      </Placeholder>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  form: { alignSelf: 'stretch', marginVertical: 8 },
  caption: { fontSize: 13, color: '#666', marginBottom: 12 },
  row: { marginTop: 16 },
});
