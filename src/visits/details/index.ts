export { RadiologyGalleryScreen } from './RadiologyGalleryScreen';
export { RadiologyImageViewer } from './RadiologyImageViewer';
export { ReportWebViewScreen } from './ReportWebViewScreen';
export { StudySelectionScreen } from './StudySelectionScreen';
export type { PacsStudyRecord, StudyChoice } from './studyRecords';
export { VisitDetailsScreen } from './VisitDetailsScreen';
