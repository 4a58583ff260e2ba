// The yardstick of `npm run size` and `npm run bench`: a blank Vue + Pinia page.
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import Blank from './Blank.vue'

createApp(Blank).use(createPinia()).mount('#app')
