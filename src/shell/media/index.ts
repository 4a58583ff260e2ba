// The device's media for pages: files sent to the file store and shown full screen, and voice
// takes recorded and played on players the page holds.
export { MediaUpload, preview, upAudio, updataImgList, upImages, upVideo, type PictureUpload, type UpImagesOptions } from './files'
export {
  SHORTEST_TAKE,
  VoicePlayback,
  VoiceRecording,
  idleVoice,
  voicePlayback,
  voiceRecording,
  type PlaybackOptions,
  type RecorderState,
  type RecordingOptions,
  type VoiceItem,
} from './voice'
