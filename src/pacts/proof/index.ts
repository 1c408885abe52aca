// Proofs: the sheet a strict pact is completed with, its photo shrinking and
// voice recorder, and the player of a stored voice note.
export { ProofSheet, type ProofSheetProps } from './ProofSheet';
export { VoiceRecorder, formatElapsed, type VoiceNote, type VoiceRecorderProps } from './VoiceRecorder';
export { ProofVoice, type ProofVoiceProps } from './ProofVoice';
export {
  shrinkPhoto,
  findPhotoFit,
  scaledSize,
  decodeImage,
  canvasToJpeg,
  blobToBase64,
  PHOTO_SIDE_LIMITS,
  PHOTO_QUALITIES,
  PHOTO_TOO_LARGE,
  type ShrunkPhoto,
  type PhotoPainter,
  type DrawnPhoto,
} from './photo';
export { pickRecordingFormat, canRecordVoice, RECORDING_FORMATS, type RecordingFormat } from './voiceFormat';
export { permissionNoteSeen, markPermissionNoteSeen, PERMISSION_NOTE_PREFIX, type PermissionKind } from './permissionNotes';
export { buildProofRequest, canSendProofText, proofPath, PROOF_TEXT_MIN, PROOF_TEXT_MAX } from './proofRequest';
