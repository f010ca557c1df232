import type { NavigationProp } from '@react-navigation/native';

import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { callServiceRaw } from '../../services/call';
import { asReply, isRecord, MalformedAnswerError, parseRows } from '../../services/serviceReply';
import type { VisitRootRoutes } from '../routes';
import { imageLog } from './actionLog';
import type { PacsStudyRecord, StudyChoice } from './studyRecords';

// The radiology studies of a visit and the picture addresses of one study.

export const studyChoices = (studies: PacsStudyRecord[]): StudyChoice[] =>
  studies.map((study, index) => ({ label: `Study ${index + 1}`, value: study }));

/** The studies of the answer's `payLoad`, whatever its status: the service sends them so. */
export const fetchPacsStudies = (visitNo: string | number): Promise<PacsStudyRecord[]> =>
  callServiceRaw(
    { path: 'Pacs/V1/GetPACSStudiesForApp', body: { pacsData: { visitno: visitNo } }, auth: 'none' },
    (answer) => parseRows(asReply(answer).payLoad, isRecord<PacsStudyRecord>),
  );

type StudyNavigation = Pick<NavigationProp<VisitRootRoutes>, 'navigate'>;

/** One study opens its pictures, several open the choice, none tells the patient. Failures are only logged. */
export async function openPacsStudies(visitNo: string | number, navigation: StudyNavigation): Promise<void> {
  let studies: PacsStudyRecord[];
  try {
    studies = await fetchPacsStudies(visitNo);
  } catch (e) {
    log.error('PacsStudiesError', e);
    return;
  }
  const [first] = studies;
  if (first === undefined) showAlert('Study', 'No Images Found');
  else if (studies.length === 1) navigation.navigate('Gallery', { value: first, visitNo });
  else navigation.navigate('Status', { dataItem: studyChoices(studies), visitNo });
}

export const pacsImagesBody = (visitNo: string | number, study: PacsStudyRecord) => ({
  pacsData: { visitno: visitNo },
  pacsStudiesData: { ...study, studyType: 1 },
  actionLog: imageLog(),
});

/** The image answer came as JSON but is not a list: the pictures cannot be read. */
export class ImageListError extends MalformedAnswerError {
  override name = 'ImageListError';
}

/** The picture addresses of a study, in answer order. An answer that is not a list is a failure. */
export const fetchPacsImages = (
  visitNo: string | number,
  study: PacsStudyRecord,
  signal?: AbortSignal,
): Promise<string[]> =>
  callServiceRaw(
    { path: 'Pacs/V1/PacsImages', body: pacsImagesBody(visitNo, study), auth: 'none', signal },
    (answer) => {
      if (!Array.isArray(answer)) throw new ImageListError('The image answer is not a list');
      return answer.filter((address): address is string => typeof address === 'string');
    },
  );
