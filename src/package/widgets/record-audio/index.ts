export { ALMRecordAudio, type ALMRecordAudioProps } from './alm-record-audio';
export { ALMRecordAudioController, ALMRecordTimerController, ALMSoundRecorder, MAX_RECORDING_MS } from './alm-record-audio-controller';
