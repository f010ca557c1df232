/*
 * Lays out a visit history from state that its screen passes in. The list object is the hub: its
 * visits go to the rows, its filter decides whether the searched bar shows, and its setters are
 * handed to the filter panel. While loading, the spinner takes the place of the band, bar and
 * rows. Opening the filter shows the panel and asks for the patient's test choices in the same
 * step.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { accent, surface } from '../../theme';
import { DarkStatusBar } from '../../widgets/DarkStatusBar';
import { ScreenHeader, type ScreenHeaderProps } from '../../widgets/ScreenHeader';
import type { PatientNo, VisitRecord } from './requests';
import { EMPTY_FILTER, isFilterSet } from './rules';
import { SearchedHistoryBar } from './SearchedHistoryBar';
import type { VisitListState } from './useVisitList';
import { VisitFilterPanel, type VisitFilterPanelProps } from './VisitFilterPanel';
import { VisitList } from './VisitList';
import { VisitSummaryBand, type VisitSummaryBandProps } from './VisitSummaryBand';

/** Where the two histories differ in their drawing. */
export interface VisitHistoryLook {
  accentColor: string;
  boldSearchedLabel: boolean;
  chipBorderWidth: number;
  pinField: VisitFilterPanelProps['pinField'];
}

export interface VisitHistoryBodyProps {
  navigation: ScreenHeaderProps['navigation'];
  /** The header's drawer button in place of its back arrow. */
  drawer: boolean;
  look: VisitHistoryLook;
  /**
   * Comes from the screen and not from `list.loading`, because the screen may also be waiting for
   * something before the list can load.
   */
  loading: boolean;
  /**
   * Shared by the rows, the searched bar and the panel, so a filter changed in the panel is the
   * same one the bar tests.
   */
  list: VisitListState;
  /** Whose test choices the filter panel asks for. */
  patientNo: PatientNo | null;
  /** Whose visits these are; none draws no band. */
  band: Omit<VisitSummaryBandProps, 'onOpenFilter' | 'filterColor'> | null;
  /**
   * False withholds the open callback from the band, which then leaves out its icon. With a null
   * band there is no icon either, whatever this says.
   */
  filterable: boolean;
  onOpen: (visit: VisitRecord) => void;
  onRefresh: () => void;
  /**
   * Shown by the list in place of rows when there are no visits, whether or not a filter is set.
   */
  empty: ReactElement;
  footer?: ReactElement | null;
}

/** A visit history: the header, a spinner or the band, the searched bar and the rows, and the filter. */
export function VisitHistoryBody({
  navigation,
  drawer,
  look,
  loading,
  list,
  patientNo,
  band,
  filterable,
  onOpen,
  onRefresh,
  empty,
  footer,
}: VisitHistoryBodyProps) {
  // The only place here that opens the panel; the band's icon leads to it.
  const openFilter = () => {
    // Opening does not wait for the test choices, so the panel appears with those already held and
    // the dates and PIN can be used meanwhile.
    list.setPanelOpen(true);
    // Without a patient number there is nobody to ask about, so the panel opens with the choices
    // as they are.
    if (patientNo !== null) void list.requestTestChoices(patientNo);
  };

  // The filter panel stands outside the loading branch. Inside it, a load would unmount the panel
  // and its animation state along with the rows.
  return (
    <View style={styles.screen}>
      <DarkStatusBar />
      <ScreenHeader
        navigation={navigation}
        title="Patient History"
        subtitle="View History of Patient"
        DrawerBarShow={drawer ? 'true' : 'false'}
      />
      {loading ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="large"
          color={accent.strong}
          style={styles.spinner}
          testID="visits-spinner"
        />
      ) : (
        <>
          {band !== null ? (
            <VisitSummaryBand
              {...band}
              onOpenFilter={filterable ? openFilter : undefined}
              filterColor={look.accentColor}
            />
          ) : null}
          {isFilterSet(list.filter) ? (
            <SearchedHistoryBar
              onAllReports={() => list.changeFilter(EMPTY_FILTER)}
              accentColor={look.accentColor}
              boldLabel={look.boldSearchedLabel}
            />
          ) : null}
          <VisitList
            visits={list.visits}
            deviceType={list.deviceType}
            onOpen={onOpen}
            isTablet={list.isTablet}
            accentColor={look.accentColor}
            chipBorderWidth={look.chipBorderWidth}
            onRefresh={onRefresh}
            empty={empty}
            footer={footer}
          />
        </>
      )}
      <VisitFilterPanel
        visible={list.panelOpen}
        filter={list.filter}
        testChoices={list.testChoices}
        onChange={list.changeFilter}
        onClose={() => list.setPanelOpen(false)}
        onSearch={list.search}
        pinField={look.pinField}
      />
    </View>
  );
}

/**
 * `flex: 1` on the spinner makes it fill the space under the header, which centres it there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: surface.base },
  spinner: { flex: 1 },
});
