import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Gallery } from 'react-native-zoom-toolkit';

import { DETAIL_VISITS } from '../../../standin/fixtures/visitDetails';
import { standin } from '../../../standin/jest';
import { settings } from '../../services/settings';
import { renderScreen } from '../../testing/providers';
import { RadiologyGalleryScreen } from './RadiologyGalleryScreen';
import { RadiologyImageViewer, startIndex } from './RadiologyImageViewer';
import { StudySelectionScreen } from './StudySelectionScreen';

/**
 * The same path that `fetchPacsImages` calls; overrides and recorded requests are both looked up
 * by it, so a changed path has to change here too.
 */
const IMAGES = 'Pacs/V1/PacsImages';
const ORIGIN = settings.reportOrigin;
/**
 * The text of the route that was reached: its name, a space and its params as JSON. Comparing the
 * whole string therefore checks the key order of the params as well.
 */
const marker = () => screen.getByTestId('route-marker').props.children as string;

// The one-study visit's study as the service sends it; the stand-in holds five pictures for it.
const STUDY = {
  StudyInstanceUID: '1.2.826.0.1.7144.1',
  Modality: 'US',
  StudyDescription: 'Ultrasound Abdomen',
  StudyDate: '20260721',
  studyType: 0,
};
/**
 * Picture files count from 1 while thumbnails count from 0, so `thumbnail-0` shows `pictureOf(1)`.
 */
const pictureOf = (n: number) => `${ORIGIN}/files/pacs/${STUDY.StudyInstanceUID}/${n}.png`;

// The viewer test replaces `Image.getSize`; without this the replacement would stay in place for
// the tests after it.
afterEach(() => jest.restoreAllMocks());

describe('study choice', () => {
  const choices = [1, 2, 3].map((n) => ({ label: `Study ${n}`, value: { StudyInstanceUID: `s${n}` } }));

  it('offers the studies by label; a choice opens its gallery and the placeholder shows again', async () => {
    renderScreen(StudySelectionScreen, {
      name: 'Status',
      params: { dataItem: choices, visitNo: 'V-9' },
      otherRoutes: ['Gallery'],
    });
    fireEvent.press(screen.getByText('Select Study'));
    for (const label of ['Study 1', 'Study 2', 'Study 3']) expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByText('Study 2'));
    await waitFor(() =>
      expect(marker()).toBe(
        `Gallery ${JSON.stringify({ value: { StudyInstanceUID: 's2' }, visitNo: 'V-9' })}`,
      ),
    );
    // The choice under the gallery is cleared: back on it, the same study can be chosen again.
    fireEvent.press(screen.getByText('Select Study', { includeHiddenElements: true }));
    // The choice screen now lies under the gallery and counts as hidden, so the queries find its
    // elements only when hidden ones are included.
    fireEvent.press(screen.getByText('Study 2', { includeHiddenElements: true }));
    await waitFor(() => expect(marker()).toMatch(/^Gallery .*"s2"/));
    // The studies come from the route params alone, so choosing one needs no service call.
    expect(standin.log).toHaveLength(0);
  });
});

describe('gallery', () => {
  const show = (value: object = STUDY) =>
    renderScreen(RadiologyGalleryScreen, {
      name: 'Gallery',
      params: { value, visitNo: DETAIL_VISITS.oneStudy },
      otherRoutes: ['Image'],
    });

  it('asks for the pictures behind "Please wait" and shows them as thumbnails', async () => {
    // The delay holds the answer back long enough for the overlay to be seen before the pictures
    // arrive.
    standin.override(IMAGES, { kind: 'delay', ms: 30 });
    // The study goes in with type 7 so that the body check below proves `pacsImagesBody` replaces
    // it: the fixed 1 is written after the spread and wins.
    show({ ...STUDY, studyType: 7 });
    expect(screen.getByText('Please wait')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Please wait')).not.toBeOnTheScreen());
    expect(screen.getAllByRole('button', { name: /^Picture \d+$/ })).toHaveLength(5);
    expect(screen.getByTestId('thumbnail-0').props.source).toEqual({ uri: pictureOf(1) });

    const [req] = standin.requests(IMAGES);
    expect(req?.headers).not.toHaveProperty('authorization');
    // Comparing the keys as a list also checks their order, which the object comparison below
    // ignores.
    expect(Object.keys(req?.body as object)).toEqual(['pacsData', 'pacsStudiesData', 'actionLog']);
    expect(req?.body).toEqual({
      pacsData: { visitno: DETAIL_VISITS.oneStudy },
      pacsStudiesData: { ...STUDY, studyType: 1 },
      actionLog: expect.objectContaining({
        FormName: 'Packs Downloading',
        MachineInfo: 'UpdatedOn:',
        SourceIDStr: settings.imageLogSourceId,
        SourceDetailID: 4,
        PatientPortalUserIDStr: settings.imageLogUserId,
      }),
    });
  });

  it('the fifth thumbnail opens the viewer at the fifth picture over all of them', async () => {
    show();
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Picture \d+$/ })).toHaveLength(5));
    fireEvent.press(screen.getByLabelText('Picture 5'));
    // The label counts from 1 and the param from 0: "Picture 5" opens index 4. The viewer receives
    // all five addresses, not just the tapped one.
    await waitFor(() =>
      expect(marker()).toBe(
        `Image ${JSON.stringify({ indexItem: 4, category: [1, 2, 3, 4, 5].map(pictureOf) })}`,
      ),
    );
  });

  // The last column says whether the patient is told. Only JSON that is not a list, which
  // `fetchPacsImages` turns into an `ImageListError`, shows the message; the other failures and an
  // empty list leave a silent empty grid.
  it.each([
    ['an empty list', { kind: 'json' as const, body: [] }, false],
    ['a network failure', { kind: 'fail' as const }, false],
    ['an answer that is not JSON', { kind: 'text' as const, body: '<html>' }, false],
    [
      'an answer that is not a list',
      { kind: 'json' as const, body: { statusCode: 200, payLoad: '[]' } },
      true,
    ],
  ])('on %s the overlay goes and the grid is empty', async (_name, answer, told) => {
    standin.override(IMAGES, answer);
    show();
    await waitFor(() => expect(screen.queryByText('Please wait')).not.toBeOnTheScreen());
    expect(screen.queryAllByRole('button', { name: /^Picture \d+$/ })).toHaveLength(0);
    expect(screen.queryByText('The pictures of this study could not be read.') !== null).toBe(told);
  });
});

describe('image viewer', () => {
  // The index is held within the list: 9 of 5 gives 4 and -1 gives 0. A fraction is not rounded,
  // so 1.5 gives 0, and an empty list also gives 0.
  it.each([
    [4, 5, 4],
    [0, 5, 0],
    [9, 5, 4],
    [-1, 5, 0],
    [1.5, 5, 0],
    [0, 0, 0],
  ])('startIndex(%p) of %p pictures is %p', (indexItem, count, expected) => {
    expect(startIndex(indexItem, count)).toBe(expected);
  });

  it('opens at the tapped picture over all of them, and follows the swipes', () => {
    // Jest's image loader answers in a form this React Native no longer reads.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(320, 240));
    const category = [1, 2, 3, 4, 5].map(pictureOf);
    renderScreen(RadiologyImageViewer, { name: 'Image', params: { indexItem: 4, category } });
    // The test renderer computes no layout, so the size of the gallery area is delivered by hand.
    fireEvent(screen.getByTestId('image-gallery'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
    });
    const gallery = screen.UNSAFE_getByType(Gallery);
    expect(gallery.props.data).toEqual(category);
    expect(gallery.props.initialIndex).toBe(4);
    expect(screen.getByText('5 / 5')).toBeTruthy();
    // The swipe is reported by calling the gallery's own callback, and `act` lets the resulting
    // state change render before the next check.
    act(() => gallery.props.onIndexChange(0));
    expect(screen.getByText('1 / 5')).toBeTruthy();
    // The caption moves with the swipe, but the initial index stays at the tapped picture.
    expect(screen.UNSAFE_getByType(Gallery).props.initialIndex).toBe(4);
    expect(standin.log).toHaveLength(0);
  });

  it('draws nothing for an empty list', () => {
    // Index 3 points past the end of an empty list, so this covers a bad index and a missing
    // picture together.
    renderScreen(RadiologyImageViewer, { name: 'Image', params: { indexItem: 3, category: [] } });
    fireEvent(screen.getByTestId('image-gallery'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
    });
    expect(screen.queryByTestId('image-position')).toBeNull();
    expect(screen.queryByTestId('gallery-picture-0')).toBeNull();
  });
});
