/*
 * Provides the Chinese texts, written in simplified characters, in the same key tree as the other
 * languages. The object is pure data: screens pick a text by its path, such as `navigation.back`
 * for the back button of a reading page, and show what stands there. Type checking at the end of
 * the literal catches a missing key or a value of the wrong kind, but not a text left in another
 * language or one that contradicts its neighbour. Those have to be checked by reading.
 */
import type { Resource } from './types';

/**
 * One Chinese word can serve several keys: 删除 stands for both `favorite.remove` and
 * `favorite.delete`, and 关闭 for both `map.buttons.close` and `signIn.close`. The keys still have
 * to stay separate, because `Resource` requires each of them and other languages word the first
 * pair differently. The names 徒步, 海图 and 卫星 and the menu entry “离线区域” reappear inside
 * `about.text`, so they are changed in both places. In the FAQ only the first entry has a `link`;
 * the field is optional, and an entry without one is complete as it stands.
 */
export const zh = {
  about: {
    title: '关于应用',
    text:
      '<p>Ovrelo 基于挪威测绘局（Kartverket）的开放数据，提供覆盖挪威全境陆地和海域的详细地图。</p>' +
      '<h2>地图</h2>' +
      '<p>点按地图类型按钮，选择适合您行程的地图：</p>' +
      '<ul>' +
      '<li><b>徒步</b>：地形图，包含等高线、步道、小屋和地名。</li>' +
      '<li><b>海图</b>：航海图，包含水深、灯塔和航标。</li>' +
      '<li><b>卫星</b>：航拍和卫星影像。</li>' +
      '</ul>' +
      '<p>您还可以在地图上叠加显示地块边界和地形坡度，帮助您识别雪崩地形。</p>' +
      '<h2>地图操作</h2>' +
      '<ul>' +
      '<li>单指拖动可移动地图。</li>' +
      '<li>双指捏合或张开可缩放地图，双击可放大。</li>' +
      '<li>双指旋转可转动地图；点按指南针可恢复北方朝上。</li>' +
      '<li>在地图上任意位置长按，可查看该地点的名称、海拔、坡度和坐标。</li>' +
      '</ul>' +
      '<p>要去没有信号的地方？出发前请先下载离线区域：打开菜单，选择“离线区域”，点按“+”，然后框选所需区域。已下载的地图无需联网即可使用。</p>',
  },
  packs: {
    title: '离线区域',
    add: '下载新区域',
    pause: '暂停下载',
    resume: '继续下载',
    loading: '正在加载离线区域',
    empty: {
      header: '您还没有下载离线区域',
      text: '点按底部的“+”下载新的离线区域。',
    },
  },
  area: {
    goToMap: '前往地图',
    remove: '删除区域',
  },
  faq: {
    title: '常见问题',
    questions: [
      {
        title: '地图来自哪里？',
        content:
          '徒步地图、海图和航拍影像均由挪威测绘局（Kartverket）作为开放数据发布。Ovrelo 按原样显示这些地图，并随 Kartverket 的更新而更新。',
        link: { title: 'Kartverket', url: 'https://www.kartverket.no' },
      },
      {
        title: '没有网络连接时能使用地图吗？',
        content:
          '可以。请在联网时提前下载所需区域：打开菜单，选择“离线区域”，点按“+”，然后在地图上框选区域。之后即使没有信号，您的位置和已下载的地图也能正常使用。搜索地点需要网络连接。',
      },
    ],
  },
  areaModal: {
    title: '下载此区域？',
    cancel: '取消',
    download: '下载',
  },
  nameModal: {
    title: '为区域命名',
    cancel: '取消',
    confirm: '确定',
    field: '区域名称',
  },
  menu: {
    baseLayers: {
      land: '徒步',
      simple: '简洁',
      sea: '海图',
      satellite: '卫星',
    },
    layers: {
      properties: '地块',
      steepness: '坡度',
      snow: '积雪',
    },
    navigation: {
      about: '关于应用',
      offlineAreas: '离线区域',
      feedback: '意见反馈',
      faq: '常见问题',
      mountainCode: '山地安全守则',
      legend: '地图图例',
      settings: '设置',
      favorites: '收藏夹',
      measure: '测量距离',
    },
  },
  search: {
    placeNames: '地名',
    address: '地址',
    noInternet: '网络连接出现问题',
    noResults: '无结果',
    placeHolder: '地点、地址',
    back: '返回地图',
    clear: '清除搜索',
    field: '搜索文本',
    searching: '正在搜索',
  },
  ratingPopup: {
    title: '给我们评分！⭐⭐⭐⭐⭐',
    message: '很高兴您喜欢 Ovrelo！能给我们 5 星好评吗？',
    actionLabels: {
      decline: '不了',
      delay: '以后再说',
      accept: '去评分 ⭐⭐⭐⭐⭐',
    },
  },
  map: {
    masl: '米（海拔）',
    detail: {
      mistake: '报告错误',
      textCopied: '文本已复制。',
      notAvailable: '不可用',
      elevation: '海拔',
      direction: '方向和距离',
      copyCoordinate: '复制坐标',
      expand: '显示全部详情',
      collapse: '显示较少详情',
      loading: '正在加载',
      place: '地点详情',
    },
    mapType: '地图类型',
    mapDetails: '地图详情',
    mapControls: '地图控件',
    droppedPin: '已放置的图钉',
    buttons: {
      menu: '菜单',
      locate: '定位',
      layers: '图层',
      search: '搜索',
      download: '下载',
      close: '关闭',
    },
  },
  mountainCode: {
    title: '山地安全守则',
    rules: [
      '规划好行程，确保它适合每位参与者的体能和经验。',
      '出发前查看天气预报和雪崩预警，并据此调整计划。',
      '即使只是短途的一日游，也要做好应对恶劣天气和寒冷的准备。',
      '带上照顾自己和同伴所需的物品：备用衣物、食物、饮用水、急救包，以及求救的手段。',
      '选择安全的路线，学会识别雪崩地形和不牢固的冰面。',
      '随身携带地图和指南针并加以使用，随时清楚自己身在何处。',
      '尽量不要独自出行，并告诉他人自己的去向和预计返回的时间。',
      '及时折返。放弃登顶并不丢人。',
      '保存体力，在筋疲力尽之前挖雪洞或寻找避身之处。',
    ],
  },
  settings: {
    title: '设置',
    showCross: '显示十字准星',
    disableRotate: '禁用地图旋转',
    offlineAreasInBrowser: '在此浏览器中使用离线区域',
    loadingAccount: '正在加载账户',
  },
  legend: {
    title: '地图图例',
  },
  debug: {
    title: '调试',
    state: '状态',
  },
  navigation: {
    back: '返回',
    openMenu: '打开菜单',
    closeMenu: '关闭菜单',
  },
  errors: {
    somethingWentWrong: '出了点问题',
    backToMap: '返回地图',
  },
  notFound: {
    title: '找不到页面',
    text: '此地址没有页面。',
  },
  favorites: {
    title: '收藏夹',
    empty: {
      header: '您还没有收藏',
      text: '在地图上选择一个地点，将其添加到收藏夹。',
    },
    addFavorite: '添加到收藏夹',
    editFavorite: '编辑收藏',
    loading: '正在加载收藏',
    writeFailed: '无法更改您的收藏:',
  },
  favorite: {
    title: '收藏',
    name: '名称',
    remove: '删除',
    save: '保存名称',
    delete: '删除',
  },
  measure: {
    measureDistance: '测量距离',
    addPoint: '添加点',
    removeLastPoint: '删除最后一个点',
    close: '结束测量',
  },
  signIn: {
    title0: '尊重您的隐私',
    text0: '我们尽可能少地存储个人信息。',
    title1: '您的数据',
    text1: '您的任何数据都不会用于营销目的。',
    title2: '备份',
    text2: '登录后，即使设备丢失或损坏，您的数据也多一层保障。',
    title3: '多台设备',
    text3: '登录后，您可以在任何设备上访问自己的地图。',
    signInWithPhone: '使用手机登录',
    logOut: '退出登录',
    signInWithPhoneNumber: '使用手机号码登录',
    signIn: '登录',
    enterYourPhoneNumber: '请输入您的手机号码',
    enter6DigitCode: '输入 6 位验证码',
    confirm: '确认',
    yourCodeWasSendTo: '验证码已发送至',
    close: '关闭',
    phoneNumber: '电话号码',
    code: '短信中的验证码',
    signingIn: '正在登录',
    signInWithGoogle: '使用 Google 登录',
    signInWithApple: '使用 Apple 登录',
  },
  offlineWorker: {
    failed: '无法在此浏览器中准备离线区域',
  },
} satisfies Resource;
