import type { NavigationProp } from '@react-navigation/native';

import { showAlert } from '../platform/alert';
import { requestJson } from '../platform/http';
import { log } from '../platform/log';
import { jsonHeaders } from '../services/Helper';
import { API_URL } from '../services/constants';
import { asReply, isRecord, MalformedAnswerError, parseRows } from '../services/serviceReply';
import { imageLog } from './actionLog';
import type { VisitRootRoutes } from './routes';

// The radiology studies of a visit and the picture addresses of one study.

/** A study as the service sends it: the app reads none of its fields and sends it back whole. */
export type PacsStudyRecord = Record<string, unknown>;

export interface StudyChoice {
  label: string;
  value: PacsStudyRecord;
}

export const studyChoices = (studies: PacsStudyRecord[]): StudyChoice[] =>
  studies.map((study, index) => ({ label: `Study ${index + 1}`, value: study }));

export async function fetchPacsStudies(visitNo: string | number): Promise<PacsStudyRecord[]> {
  const answer = await requestJson(`${API_URL}Pacs/V1/GetPACSStudiesForApp`, {
    headers: jsonHeaders(),
    body: { pacsData: { visitno: visitNo } },
  });
  return parseRows(asReply(answer).payLoad, isRecord<PacsStudyRecord>);
}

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

/** The picture addresses of a study, in answer order. An answer that is not a list is a failure. */
export async function fetchPacsImages(visitNo: string | number, study: PacsStudyRecord): Promise<string[]> {
  const answer = await requestJson(`${API_URL}Pacs/V1/PacsImages`, {
    headers: jsonHeaders(),
    body: pacsImagesBody(visitNo, study),
  });
  if (!Array.isArray(answer)) throw new MalformedAnswerError('The image answer is not a list');
  return answer.filter((address): address is string => typeof address === 'string');
}
