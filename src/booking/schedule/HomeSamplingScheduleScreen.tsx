import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { MaterialIcons } from '../../widgets/icons';
import { useBookingDraft } from '../../context/BookingDraftContext';
import { HomeSamplingSvg } from '../../illustrations/bookingPictures';
import { showAlert } from '../../platform/alert';
import { device } from '../../platform/device';
import { MapView, regionAround, type MapHandle } from '../../platform/map';
import {
  black,
  pinBlue,
  textBody,
  themeBGColor,
  themeBackgroundColor,
  themeComponentColor,
  white,
} from '../../services/theme';
import { Text } from '../../widgets/AppText';
import { Field } from '../../widgets/Field';
import { RoundedButton } from '../../widgets/RoundedButton';
import { ScreenFrame } from '../../widgets/ScreenFrame';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { useLoad } from '../../widgets/useLoad';
import { useSubmitGuard } from '../../widgets/useSubmitGuard';
import { useWindowSize } from '../../widgets/useWindowSize';
import { mapPointOf, requestCurrentPosition, type MapPoint, type PositionFix } from '../position';
import { BookingSlotPicker } from './BookingSlotPicker';
import { EditLocationPanel, type PositionChange } from './EditLocationPanel';
import { checkHomeSamplingStep, MAP_DELTAS, type HcDateRecord, type HcSlotRecord } from './rules';

/** How long the small map takes to follow a tapped or searched place. */
const SMALL_MAP_MOVE_MS = 500;

/** The first step of a home-sampling booking: date and slot, where the sample is taken, the address. */
export function HomeSamplingScheduleScreen() {
  const navigation = useNavigation();
  const { height, width } = useWindowSize();
  const { updateLocationcbooking, updateAddresscbooking } = useBookingDraft();

  const [chosen, setChosen] = useState<MapPoint | null>(null);
  const [retried, setRetried] = useState(false);
  const [selectedDate, setSelectedDate] = useState<HcDateRecord['Day'] | null>(null);
  const [selectedcompletedate, setSelectedCompleteDate] = useState<string | null>(null);
  const [selectedTime, setSelectedTime] = useState<HcSlotRecord['hcSlotID'] | null>(null);
  const [dateTimeError, setDateTimeError] = useState(false);
  const [dateTimeErrorMessage, setDateTimeErrorMessage] = useState('');
  const [address, setAddress] = useState('');
  const [addressError, setAddressError] = useState('');
  const [panelOpen, setPanelOpen] = useState(false);
  const smallMap = useRef<MapHandle>(null);
  const retry = useSubmitGuard('LocationError');

  // This booking starts without a position: an earlier booking's is never sent with it.
  useEffect(() => updateLocationcbooking(null), [updateLocationcbooking]);

  // Only the latest run's fix counts, only while the screen is open, and never over a place the
  // patient chose on the map.
  const patientChose = useRef(false);
  useEffect(() => {
    patientChose.current = chosen !== null;
  }, [chosen]);
  const pending = useRef<Promise<PositionFix | null> | null>(null);
  const fix = useLoad<PositionFix | null>(
    (signal) =>
      (pending.current = requestCurrentPosition({ askAgain: true }).then((found) => {
        if (!signal.aborted && found !== null && !patientChose.current)
          updateLocationcbooking(mapPointOf(found));
        return found;
      })),
    [],
  );
  const fixPoint = fix.status === 'ready' && fix.data !== null ? mapPointOf(fix.data) : null;
  const position = chosen ?? fixPoint;
  // Only the first run shows the spinner; a retry keeps the message until a position arrives.
  const waiting = !retried && (fix.status === 'loading' || fix.status === 'idle');

  const tryAgain = () =>
    retry.run(async () => {
      setRetried(true);
      fix.reload();
      await pending.current;
    });

  const changePosition = (point: MapPoint, how: PositionChange) => {
    setChosen(point);
    updateLocationcbooking(point);
    if (how !== 'dropped')
      smallMap.current?.animateToRegion(regionAround(point, MAP_DELTAS), SMALL_MAP_MOVE_MS);
  };

  const validateHomeSamplingStep = () => {
    setAddressError('');
    setDateTimeError(false);
    setDateTimeErrorMessage('');
    const check = checkHomeSamplingStep(selectedDate, selectedTime, address);
    if (!check.ok) {
      setAddressError(check.addressError);
      if (check.dateTimeError !== '') {
        setDateTimeError(true);
        setDateTimeErrorMessage(check.dateTimeError);
      }
      showAlert('Error', 'Please fill in all the required fields.');
      return;
    }
    updateAddresscbooking(address);
    navigation.navigate('BillingAccountDetailsTestScreen');
  };

  const gap = height * 0.02;
  return (
    <ScreenFrame
      header={<ScreenHeader navigation={navigation} title="Home Sampling" subtitle="for Home Sampling" />}
    >
      <KeyboardAvoidingView style={styles.page} behavior={device.os() === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={[styles.content, { padding: width * 0.05, gap }]}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.intro}>
            <HomeSamplingSvg />
            <Text style={[styles.introTitle, { fontSize: height * 0.024 }]}>Test Booking</Text>
            <Text style={[styles.introText, { fontSize: height * 0.019 }]}>Home Sample Collection</Text>
          </View>

          <View>
            <BookingSlotPicker
              selectedDate={selectedDate}
              setSelectedDate={setSelectedDate}
              selectedTime={selectedTime}
              setSelectedTime={setSelectedTime}
              setDateTimeError={setDateTimeError}
              setDateTimeErrorMessage={setDateTimeErrorMessage}
              setSelectedCompleteDate={setSelectedCompleteDate}
              selectedcompletedate={selectedcompletedate}
            />
            {dateTimeError ? (
              <Text style={[styles.error, { fontSize: height * 0.017 }]}>{dateTimeErrorMessage}</Text>
            ) : null}
          </View>

          <View>
            <View style={styles.locationRow}>
              <Text style={[styles.heading, { fontSize: height * 0.02 }]}>Booking Location</Text>
              {position !== null ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => setPanelOpen(true)}
                  style={styles.edit}
                  hitSlop={8}
                >
                  <MaterialIcons name="edit" size={height * 0.022} color={themeComponentColor} />
                  <Text style={[styles.editText, { fontSize: height * 0.018 }]}>Edit Location</Text>
                </Pressable>
              ) : null}
            </View>
            <View
              style={[styles.mapBox, { height: height * 0.15, marginTop: height * 0.01 }]}
              testID="map-box"
            >
              {waiting ? (
                <ActivityIndicator accessibilityLabel="Loading" size="large" color={themeComponentColor} />
              ) : position === null ? (
                <View style={styles.noPosition}>
                  <Text style={[styles.noPositionText, { fontSize: height * 0.016 }]}>
                    Trying to fetch your current location. Make sure that your location is enabled.
                  </Text>
                  <View style={styles.tryAgain}>
                    <RoundedButton
                      btntxt="Try Again"
                      txtcolor={themeComponentColor}
                      btnbackgroundColor={white}
                      btntxtsize={height * 0.017}
                      onPress={tryAgain}
                    />
                  </View>
                </View>
              ) : (
                <MapView
                  ref={smallMap}
                  style={StyleSheet.absoluteFill}
                  initialRegion={regionAround(position, MAP_DELTAS)}
                  markers={[
                    {
                      key: 'booking-position',
                      coordinate: position,
                      title: 'Your Location',
                      pinColor: pinBlue,
                    },
                  ]}
                  testID="small-map"
                />
              )}
            </View>
          </View>

          <Field
            label="Enter Address / پتہ درج کریں:"
            placeholder="Enter Address / پتہ درج کریں:"
            value={address}
            onChangeText={(text) => {
              setAddress(text);
              setAddressError('');
            }}
            multiline
            autoCapitalize="none"
            autoCorrect={false}
            error={addressError}
            labelStyle={[styles.heading, { fontSize: height * 0.02 }]}
            boxStyle={styles.addressBox}
            inputStyle={[styles.addressInput, { minHeight: height * 0.09, fontSize: height * 0.018 }]}
            errorStyle={[styles.error, { fontSize: height * 0.017 }]}
          />

          <View style={styles.next}>
            <RoundedButton
              btntxt="Next"
              txtcolor={black}
              btnbackgroundColor={white}
              onPress={validateHomeSamplingStep}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>

      <EditLocationPanel
        visible={panelOpen}
        waiting={waiting}
        position={position}
        onChange={changePosition}
        onClose={() => setPanelOpen(false)}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeBackgroundColor },
  content: { flexGrow: 1 },
  intro: { alignItems: 'center' },
  introTitle: { fontWeight: 'bold', color: black, marginTop: 6 },
  introText: { color: themeComponentColor },
  heading: { fontWeight: 'bold', color: themeComponentColor },
  error: { color: themeBGColor, marginTop: 4 },
  locationRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  editText: { color: themeComponentColor },
  mapBox: {
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noPosition: { alignItems: 'center', paddingHorizontal: 16 },
  noPositionText: { color: textBody, textAlign: 'center' },
  tryAgain: { width: '50%', marginTop: 8 },
  addressBox: { backgroundColor: white, alignItems: 'flex-start' },
  addressInput: { textAlignVertical: 'top' },
  next: { alignSelf: 'center', width: '60%' },
});
