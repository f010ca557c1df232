/*
 * Draws the height part of the BMI form and keeps no state of its own. The unit in `form` decides
 * whether two fields or one are shown; typed text and a newly picked unit go up through the
 * callbacks and come back as new props. Messages are placed under the whole row, not under their
 * own fields.
 */
import { StyleSheet, View } from 'react-native';

import { danger, ink, space } from '../../theme';
import { Text } from '../../widgets/AppText';
import { Field } from '../../widgets/Field';
import { useWindowSize } from '../../widgets/useWindowSize';
import type { BmiErrors, BmiForm, HeightUnit } from './rules';
import { UnitPicker } from './UnitPicker';

export interface HeightFieldsProps {
  /**
   * A height is null until typed into, and the fields show that as ''. The null must stay in the
   * form, because the validation gives it a different message from an emptied field.
   */
  form: BmiForm;
  /**
   * All three height keys are looked up whatever the unit is. The validation fills in just those
   * of the current unit, so no message appears for a field that is not drawn.
   */
  errors: BmiErrors;
  /** The typing handler of one field. */
  type: (field: 'feet' | 'inches' | 'centimetres') => (text: string) => void;
  chooseUnit: (unit: HeightUnit) => void;
}

/** The height in feet and inches or in centimetres, the unit beside it, and the height's red texts. */
export function HeightFields({ form, errors, type, chooseUnit }: HeightFieldsProps) {
  const { ofWidth, ofHeight } = useWindowSize();
  // One box height is shared by the feet, inch and centimetre fields, so the row keeps its height
  // when the unit changes.
  const fieldBox = { height: ofHeight(0.055) };
  const unitLabel = [styles.unitLabel, { fontSize: ofHeight(0.019), marginHorizontal: ofWidth(0.02) }];
  return (
    <>
      <View style={[styles.heightRow, styles.raised]}>
        {form.unit === 'ft' ? (
          <>
            <Field
              placeholder="feet"
              keyboardType="number-pad"
              maxLength={1}
              value={form.feet ?? ''}
              onChangeText={type('feet')}
              style={styles.fill}
              boxStyle={fieldBox}
            />
            <Text style={unitLabel}>ft</Text>
            <Field
              placeholder="inch"
              keyboardType="number-pad"
              maxLength={2}
              value={form.inches ?? ''}
              onChangeText={type('inches')}
              style={styles.fill}
              boxStyle={fieldBox}
            />
            <Text style={unitLabel}>ins</Text>
          </>
        ) : (
          <Field
            placeholder="Enter Height"
            keyboardType="number-pad"
            maxLength={3}
            value={form.centimetres ?? ''}
            onChangeText={type('centimetres')}
            style={[styles.fill, { marginRight: ofWidth(0.03) }]}
            boxStyle={fieldBox}
          />
        )}
        <UnitPicker unit={form.unit} onChange={chooseUnit} />
      </View>
      {(['feet', 'inches', 'centimetres'] as const).map((field) =>
        errors[field] ? (
          <Text key={field} style={styles.error}>
            {errors[field]}
          </Text>
        ) : null,
      )}
    </>
  );
}

/**
 * `raised` lifts the row above the siblings drawn after it. The unit list hangs out below the row,
 * and without the zIndex the red texts could be painted over it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heightRow: { flexDirection: 'row', alignItems: 'center' },
  raised: { zIndex: 10 },
  unitLabel: { color: ink.dark },
  error: { color: danger.plain, marginTop: space.xxs },
});
