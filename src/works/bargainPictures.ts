// The bargaining pictures live on the app's picture server.
import { settings } from '@/shell/settings'

export const bargainPicture = (name: string): string => settings.bargainPictureServer + '/others/bargaining/' + name
