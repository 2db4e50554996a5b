// The toolkit controls that the app's dialogs are made of, bare on a page, with the least work
// behind them: the floor of King's count field and of a Sueca outcome button.
import { createApp } from 'vue';
import { IonicVue } from '@ionic/vue';
import '@ionic/vue/css/core.css';
import '@ionic/vue/css/normalize.css';
import '@ionic/vue/css/structure.css';
import '@ionic/vue/css/typography.css';
import ControlsPage from './ControlsPage.vue';

createApp(ControlsPage).use(IonicVue).mount('#app');
