// The floor of the cold-start figure: the smallest Vue + Vant page this toolchain builds.
import { createApp, h, onMounted } from 'vue'
import { Button, NavBar } from 'vant'
import 'vant/es/button/style'
import 'vant/es/nav-bar/style'

createApp({
  setup() {
    onMounted(() => performance.mark('page-rendered:floor'))
    return () => [h(NavBar, { title: '首页' }), h(Button, { type: 'primary' }, () => '发布')]
  },
}).mount('#app')
