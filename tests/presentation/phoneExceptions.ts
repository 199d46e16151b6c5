// The phone-screen faults let pass (support/phoneExceptionRules.ts says how an entry matches). Each is on
// purpose or out of reach, and says why in one line; "to fix" marks one generated from a run that no one
// has looked at yet. A fault matching an entry is reported as excepted and fails nothing; an entry that
// matches no fault of the levels played is reported as stale, to be taken out: the list only shrinks.
//
// Generated from today's faults, keeping the entries that still match and their reasons:
//   PHONE_CHECKS=report node tests/run-all.mjs && node --import tsx tests/support/writePhoneExceptions.ts
import type { PhoneException } from "../support/phoneExceptionRules.ts";

export const PHONE_EXCEPTIONS: PhoneException[] = [
  { level: 59, node: "LinearStoryView/view/bottomBar/ansPageView/view/content/ansItem/msg", kind: "clipping", reason: "to fix" }, // label "皮鞋" is 50% covered by ansItem
  { level: 99, node: "scene_1/farGirl", kind: "clipping", reason: "to fix" }, // caption "女友" is 75% covered by viewfinder ➕
  { level: 99, node: "scene_1/lake", kind: "clipping", reason: "to fix" }, // caption "湖" is 50% covered by sureBtn
  { level: 99, node: "scene_1/tower", kind: "clipping", reason: "to fix" }, // caption "观光塔" is cut by a mask
  { level: 99, node: "scene_1/trees", kind: "clipping", reason: "to fix" }, // caption "大树" is 40% covered by viewfinder ➕
  { level: 99, node: "top/checkBtn", kind: "crowding", reason: "to fix" }, // plate of caption "按快门" hidden by falseBtn
  { level: 104, node: "black/daoguang", kind: "clipping", reason: "to fix" }, // caption "刀光" is 100% covered by armature
  { level: 104, node: "brige", kind: "clipping", reason: "to fix" }, // caption "彩虹桥" is 30% covered by armature
  { level: 104, node: "cloud", kind: "clipping", reason: "to fix" }, // caption "云朵（点一下）" is 60% covered by rain
  { level: 104, node: "girlGroup/girl_2/number", kind: "crowding", reason: "to fix" }, // plate of label "2号" hidden by soil
  { level: 104, node: "girlGroup/girl_3/number", kind: "crowding", reason: "to fix" }, // plate of label "3号" hidden by soil
  { level: 104, node: "girlGroup/girl_7/number", kind: "crowding", reason: "to fix" }, // plate of label "7号" over hole
  { level: 104, node: "hole", kind: "clipping", reason: "to fix" }, // caption "地洞" is 100% covered by field
  { level: 104, node: "riverMask/river", kind: "clipping", reason: "to fix" }, // caption "没有桥的小河" is 30% covered by brige
  { level: 104, node: "waji", kind: "clipping", reason: "to fix" }, // caption "施工队" is cut by a mask
  { level: 105, node: "hand", kind: "clipping", reason: "to fix" }, // caption "✊      ✊" is 60% covered by prop_1
  { level: 107, node: "man", kind: "clipping", reason: "to fix" }, // caption "光膀子" is 100% covered by yifuHeld
  { level: 107, node: "man", kind: "contrast", reason: "to fix" }, // caption "鞋" #ffffff on #e9e9e9: 1.22:1, under 4.5:1
  { level: 107, node: "road", kind: "clipping", reason: "to fix" }, // caption "— — — —" is 30% covered by power
  { level: 109, node: "manGroup/man/groom", kind: "contrast", reason: "to fix" }, // caption "新郎" #ffffff on #eceff1: 1.15:1, under 4.5:1
  { level: 111, node: "floorGroup/floor", kind: "clipping", reason: "to fix" }, // caption "泥地" is 100% covered by cash_2
  { level: 117, node: "girl", kind: "clipping", reason: "to fix" }, // caption "右手" is 30% covered by moveImg
  { level: 118, node: "manProgress/count", kind: "clipping", reason: "to fix" }, // label "60" spills out of bar
  { level: 118, node: "road", kind: "clipping", reason: "to fix" }, // caption " — — — — — — " is 40% covered by car
  { level: 118, node: "womanProgress/count", kind: "clipping", reason: "to fix" }, // label "60" spills out of bar
  { level: 123, node: "window/dust/dustLayer/name", kind: "clipping", reason: "to fix" }, // label "满窗灰尘" is 40% covered by mb
  { level: 123, node: "window/glass/broken", kind: "clipping", reason: "to fix" }, // caption "玻璃碎了！" is 40% covered by mudStainLayer
  { level: 123, node: "window/grease/greaseLayer/greaseCleaner/greaseCleanerLayer/name", kind: "clipping", reason: "to fix" }, // label "泡沫" is 68% covered by qingjie
  { level: 123, node: "window/mud/mudLayer/name", kind: "clipping", reason: "to fix" }, // label "泥块" is 28% covered by qingjie
  { level: 123, node: "window/mud/mudLayer/name", kind: "crowding", reason: "to fix" }, // plate of label "泥块" hidden by qingjie
  { level: 123, node: "window/mudStain/mudStainLayer/mudCleaner/mudCleanerLayer/name", kind: "clipping", reason: "to fix" }, // label "泡泡" is 70% covered by qingjie
  { level: 123, node: "window/owner", kind: "clipping", reason: "to fix" }, // caption "屋里的人" is 40% covered by mb
  { level: 123, node: "window/paint/paintLayer/name", kind: "crowding", reason: "to fix" }, // plate of label "蓝色油漆" hidden by rmb
  { level: 123, node: "window/paint/paintLayer/paintPetrol/paintPetrolLayer/name", kind: "clipping", reason: "to fix" }, // label "汽油" is 50% covered by qingjie
  { level: 123, node: "window/paint/paintLayer/paintPetrol/paintPetrolLayer/name", kind: "crowding", reason: "to fix" }, // plate of label "汽油" hidden by qingjie
  { level: 125, node: "girl", kind: "contrast", reason: "to fix" }, // caption "白色外套" #222222 on #212121: 1.01:1, under 4.5:1
  { level: 130, node: "track/manNode/man", kind: "clipping", reason: "to fix" }, // caption "忍者鞋" is 100% covered by woman
  { level: 130, node: "track/manNode/mtArea", kind: "clipping", reason: "to fix" }, // caption "马蹄" is 90% covered by woman
  { level: 132, node: "itemStrip/view/ansGroup/left_bed/left_bed_icon", kind: "clipping", reason: "to fix" }, // caption "薄毯子" is cut by a mask
  { level: 132, node: "itemStrip/view/ansGroup/left_bg/left_bg_icon", kind: "clipping", reason: "to fix" }, // caption "冰棍" is cut by a mask
  { level: 132, node: "itemStrip/view/ansGroup/left_jsq/left_jsq_icon", kind: "clipping", reason: "to fix" }, // caption "加湿器" is cut by a mask
  { level: 132, node: "itemStrip/view/ansGroup/left_nqp/left_nqp_icon", kind: "clipping", reason: "to fix" }, // caption "暖气片" is cut by a mask
  { level: 132, node: "itemStrip/view/ansGroup/left_window/left_window_icon", kind: "clipping", reason: "to fix" }, // caption "开着的窗" is cut by a mask
  { level: 132, node: "itemStrip/view/ansGroup/left_yizi/left_yizi_icon", kind: "clipping", reason: "to fix" }, // caption "搓澡卡" is cut by a mask
  { level: 132, node: "itemStrip/view/ansGroup/right_bed/right_bed_icon", kind: "clipping", reason: "to fix" }, // caption "电热毯" is cut by a mask
  { level: 132, node: "itemStrip/view/ansGroup/right_csq/right_csq_icon", kind: "clipping", reason: "to fix" }, // caption "除湿机" is cut by a mask
  { level: 132, node: "itemStrip/view/ansGroup/right_nbb/right_nbb_icon", kind: "clipping", reason: "to fix" }, // caption "暖宝宝" is cut by a mask
  { level: 132, node: "itemStrip/view/ansGroup/right_rsd/right_rsd_icon", kind: "clipping", reason: "to fix" }, // caption "热水袋" is cut by a mask
  { level: 132, node: "itemStrip/view/ansGroup/right_window/right_window_icon", kind: "clipping", reason: "to fix" }, // caption "关紧的窗" is cut by a mask
  { level: 132, node: "itemStrip/view/ansGroup/right_xty/right_xty_icon", kind: "clipping", reason: "to fix" }, // caption "小太阳" is cut by a mask
  { level: 132, node: "itemStrip/view/ansGroup/right_xz/right_xz_icon", kind: "clipping", reason: "to fix" }, // caption "厚棉鞋" is cut by a mask
  { level: 132, node: "itemStrip/view/ansGroup/right_yf/right_yf_icon", kind: "clipping", reason: "to fix" }, // caption "厚棉衣" is cut by a mask
  { level: 133, node: "stone/stoneArea_new", kind: "clipping", reason: "to fix" }, // caption "舒适椅子" is 100% covered by end
  { level: 136, node: "scene_2/paperBag", kind: "clipping", reason: "to fix" }, // caption "挂在墙上的袋子" is 50% covered by tip_1
  { level: 136, node: "scene_5/cl", kind: "clipping", reason: "to fix" }, // caption "窗帘" is 100% covered by tip_1
  { level: 136, node: "scene_5/lightArea/name", kind: "clipping", reason: "to fix" }, // label "电灯开关" is 80% covered by tip_2
  { level: 142, node: "cashGroup/cash", kind: "targets", reason: "to fix" }, // answers over 38 x 20 CSS px, under 24 x 24, time takes the touches around it
  { level: 142, node: "cashGroup/time", kind: "targets", reason: "to fix" }, // answers over 38 x 20 CSS px, under 24 x 24, cash takes the touches around it
  { level: 144, node: "chair/chairArea", kind: "clipping", reason: "to fix" }, // caption "长椅" is 100% covered by cash_3
  { level: 144, node: "floor/floorArea", kind: "clipping", reason: "to fix" }, // caption "泥地" is 100% covered by cash_2
  { level: 145, node: "leftBtn", kind: "clipping", reason: "to fix" }, // caption "左" is 100% covered by left_1
  { level: 145, node: "rightBtn", kind: "clipping", reason: "to fix" }, // caption "右" is 100% covered by right_1
  { level: 145, node: "woman", kind: "clipping", reason: "to fix" }, // caption "大波浪" is 50% covered by boomEffect
  { level: 153, node: "door/panel_1/suo", kind: "clipping", reason: "to fix" }, // caption "第10把" is 100% covered by suo
  { level: 153, node: "door/panel_2/suo", kind: "clipping", reason: "to fix" }, // caption "第9把" is 100% covered by suo
  { level: 153, node: "door/panel_3/suo", kind: "clipping", reason: "to fix" }, // caption "第8把" is 100% covered by suo
  { level: 153, node: "door/panel_4/suo", kind: "clipping", reason: "to fix" }, // caption "第7把" is 100% covered by suo
  { level: 153, node: "door/panel_5/suo", kind: "clipping", reason: "to fix" }, // caption "第6把" is 100% covered by suo
  { level: 153, node: "door/panel_6/suo", kind: "clipping", reason: "to fix" }, // caption "第5把" is 100% covered by suo
  { level: 153, node: "door/panel_7/suo", kind: "clipping", reason: "to fix" }, // caption "第4把" is 100% covered by suo
  { level: 153, node: "door/panel_8/suo", kind: "clipping", reason: "to fix" }, // caption "第3把" is 100% covered by suo
  { level: 153, node: "door/panel_9/suo", kind: "clipping", reason: "to fix" }, // caption "第2把" is 100% covered by suo
  { level: 159, node: "ans_1", kind: "clipping", reason: "to fix" }, // caption "野生菌" is cut by a mask
  { level: 159, node: "girl", kind: "clipping", reason: "to fix" }, // caption "小土豆" is 50% covered by moveImg
  { level: 159, node: "itemStrip/scrollHint", kind: "clipping", reason: "to fix" }, // label "← 按住空白处左右滑动 →" is 40% covered by moveImg
  { level: 159, node: "itemStrip/view/ansGroup/ans_1/msg", kind: "clipping", reason: "to fix" }, // label "野生菌" is cut by a mask
  { level: 159, node: "itemStrip/view/ansGroup/ans_10/msg", kind: "clipping", reason: "to fix" }, // label "帽子" is cut by a mask
  { level: 159, node: "itemStrip/view/ansGroup/ans_11/msg", kind: "clipping", reason: "to fix" }, // label "冰雪乐园" is cut by a mask
  { level: 159, node: "itemStrip/view/ansGroup/ans_2/msg", kind: "clipping", reason: "to fix" }, // label "供暖棚" is cut by a mask
  { level: 159, node: "itemStrip/view/ansGroup/ans_3/msg", kind: "clipping", reason: "to fix" }, // label "滑道" is cut by a mask
  { level: 159, node: "itemStrip/view/ansGroup/ans_4/msg", kind: "clipping", reason: "to fix" }, // label "老虎" is cut by a mask
  { level: 159, node: "itemStrip/view/ansGroup/ans_5/msg", kind: "clipping", reason: "to fix" }, // label "沙糖桔" is cut by a mask
  { level: 159, node: "itemStrip/view/ansGroup/ans_6/msg", kind: "clipping", reason: "to fix" }, // label "体育生" is cut by a mask
  { level: 159, node: "itemStrip/view/ansGroup/ans_7/msg", kind: "clipping", reason: "to fix" }, // label "冻梨" is cut by a mask
  { level: 159, node: "itemStrip/view/ansGroup/ans_8/msg", kind: "clipping", reason: "to fix" }, // label "热气球" is cut by a mask
  { level: 159, node: "liveBadge", kind: "clipping", reason: "to fix" }, // label "🔴 直播中" is cut by a mask
  { level: 159, node: "sdm/text", kind: "clipping", reason: "to fix" }, // label "彩云之南：菌子嘉宾种类真多，可个个都戴着帽子" spills out of bg
  { level: 160, node: "itemStrip/view/ansGroup/dfh_1/msg", kind: "clipping", reason: "to fix" }, // label "白糖" is cut by a mask
  { level: 160, node: "itemStrip/view/ansGroup/dh_1/msg", kind: "clipping", reason: "to fix" }, // label "手机" is cut by a mask
  { level: 160, node: "itemStrip/view/ansGroup/dl_1/msg", kind: "clipping", reason: "to fix" }, // label "水果刀" is cut by a mask
  { level: 160, node: "itemStrip/view/ansGroup/hs_1/msg", kind: "clipping", reason: "to fix" }, // label "刀" is cut by a mask
  { level: 160, node: "itemStrip/view/ansGroup/ht_1/msg", kind: "clipping", reason: "to fix" }, // label "地毯" is cut by a mask
  { level: 160, node: "itemStrip/view/ansGroup/lh_1/msg", kind: "clipping", reason: "to fix" }, // label "老虎" is cut by a mask
  { level: 160, node: "itemStrip/view/ansGroup/qc_1/msg", kind: "clipping", reason: "to fix" }, // label "劳斯莱斯" is cut by a mask
  { level: 160, node: "itemStrip/view/ansGroup/qt_1/msg", kind: "clipping", reason: "to fix" }, // label "气垫船" is cut by a mask
  { level: 160, node: "itemStrip/view/ansGroup/yl_1/msg", kind: "clipping", reason: "to fix" }, // label "人造月亮" is cut by a mask
  { level: 160, node: "propPageView/view/content/page_8/end", kind: "clipping", reason: "to fix" }, // caption "老天爷也心疼小土豆，天晴了" is cut by a mask
  { level: 161, node: "nickStrip/view/ansGroup/page_1/icon", kind: "clipping", reason: "to fix" }, // caption "小砂糖橘" is cut by the screen's edge
  { level: 161, node: "nickStrip/view/ansGroup/page_10/icon", kind: "clipping", reason: "to fix" }, // caption "小龙井" is cut by the screen's edge
  { level: 161, node: "nickStrip/view/ansGroup/page_11/icon", kind: "clipping", reason: "to fix" }, // caption "小葡萄干" is cut by a mask
  { level: 161, node: "nickStrip/view/ansGroup/page_2/icon", kind: "clipping", reason: "to fix" }, // caption "小野生菌" is cut by the screen's edge
  { level: 161, node: "nickStrip/view/ansGroup/page_3/icon", kind: "clipping", reason: "to fix" }, // caption "小脐橙" is cut by the screen's edge
  { level: 161, node: "nickStrip/view/ansGroup/page_6/icon", kind: "clipping", reason: "to fix" }, // caption "小辣椒" is cut by the screen's edge
  { level: 161, node: "nickStrip/view/ansGroup/page_8/icon", kind: "clipping", reason: "to fix" }, // caption "小折耳根" is cut by the screen's edge
  { level: 161, node: "nickStrip/view/ansGroup/page_9/icon", kind: "clipping", reason: "to fix" }, // caption "小靓仔" is cut by the screen's edge
  { level: 161, node: "propPageView/view/content/page_1/zone", kind: "clipping", reason: "to fix" }, // caption "把外号拖到这里" is 40% covered by moveImg
  { level: 161, node: "propPageView/view/content/page_11/zone", kind: "clipping", reason: "to fix" }, // caption "把外号拖到这里" is 80% covered by sp
  { level: 161, node: "propPageView/view/content/page_12/zone", kind: "clipping", reason: "to fix" }, // caption "把外号拖到这里" is 80% covered by sp
  { level: 161, node: "propPageView/view/content/page_2/zone", kind: "clipping", reason: "to fix" }, // caption "把外号拖到这里" is 80% covered by sp
  { level: 166, node: "mask/ending", kind: "clipping", reason: "to fix" }, // caption "推辞两次再收下，爷爷直夸懂礼貌！" is cut by a mask
  { level: 167, node: "ansArea", kind: "clipping", reason: "to fix" }, // caption "把东西拖到这里搭梯子" is 45% covered by manAnim
  { level: 168, node: "maoGroup/basket", kind: "clipping", reason: "to fix" }, // caption "猫窝" is 100% covered by catAsleep
  { level: 168, node: "maoGroup/underCat/maotan", kind: "clipping", reason: "to fix" }, // caption "毛毯" is 100% covered by maoHeld
  { level: 168, node: "woman", kind: "clipping", reason: "to fix" }, // caption "冻坏的奶奶" is 100% covered by xiangkuang
  { level: 169, node: "centerGirl/erji", kind: "crowding", reason: "to fix" }, // plate of caption "耳罩" hidden by weijin
  { level: 169, node: "centerGirl/movebody", kind: "clipping", reason: "to fix" }, // caption "身上" is 53% covered by beibao_3 "全副武装"
  { level: 169, node: "centerGirl/movejiao", kind: "clipping", reason: "to fix" }, // caption "脚上" is 100% covered by xiezi
  { level: 169, node: "centerGirl/qunzi", kind: "crowding", reason: "to fix" }, // plate of caption "小短裙" meets the plate of xueren_1
  { level: 169, node: "centerGirl/weijin", kind: "crowding", reason: "to fix" }, // plate of caption "围巾" meets the plate of beibao_3
  { level: 169, node: "itemStrip/view/ansGroup/1/msg", kind: "clipping", reason: "to fix" }, // label "花棉袄" is cut by a mask
  { level: 169, node: "itemStrip/view/ansGroup/10/msg", kind: "clipping", reason: "to fix" }, // label "围巾" is cut by a mask
  { level: 169, node: "itemStrip/view/ansGroup/11/msg", kind: "clipping", reason: "to fix" }, // label "羽绒服" is cut by a mask
  { level: 169, node: "itemStrip/view/ansGroup/12/msg", kind: "clipping", reason: "to fix" }, // label "卡通袜" is cut by a mask
  { level: 169, node: "itemStrip/view/ansGroup/13/msg", kind: "clipping", reason: "to fix" }, // label "雪地靴" is cut by a mask
  { level: 169, node: "itemStrip/view/ansGroup/14/msg", kind: "clipping", reason: "to fix" }, // label "大棉鞋" is cut by a mask
  { level: 169, node: "itemStrip/view/ansGroup/15/msg", kind: "clipping", reason: "to fix" }, // label "奶茶" is cut by a mask
  { level: 169, node: "itemStrip/view/ansGroup/16/msg", kind: "clipping", reason: "to fix" }, // label "小皮鞋" is cut by a mask
  { level: 169, node: "itemStrip/view/ansGroup/17/msg", kind: "clipping", reason: "to fix" }, // label "小背包" is cut by a mask
  { level: 169, node: "itemStrip/view/ansGroup/2/msg", kind: "clipping", reason: "to fix" }, // label "草莓发卡" is cut by a mask
  { level: 169, node: "itemStrip/view/ansGroup/3/msg", kind: "clipping", reason: "to fix" }, // label "小仙女裙" is cut by a mask
  { level: 169, node: "itemStrip/view/ansGroup/4/msg", kind: "clipping", reason: "to fix" }, // label "毛绒耳罩" is cut by a mask
  { level: 169, node: "itemStrip/view/ansGroup/5/msg", kind: "clipping", reason: "to fix" }, // label "雷锋帽" is cut by a mask
  { level: 169, node: "itemStrip/view/ansGroup/6/msg", kind: "clipping", reason: "to fix" }, // label "雪人" is cut by a mask
  { level: 169, node: "itemStrip/view/ansGroup/7/msg", kind: "clipping", reason: "to fix" }, // label "大金链子" is cut by a mask
  { level: 169, node: "itemStrip/view/ansGroup/8/msg", kind: "clipping", reason: "to fix" }, // label "背带裤" is cut by a mask
  { level: 169, node: "itemStrip/view/ansGroup/9/msg", kind: "clipping", reason: "to fix" }, // label "小短裙" is cut by a mask
  { level: 169, node: "leftGirl/mao", kind: "crowding", reason: "to fix" }, // plate of caption "雷锋帽" hidden by xianglian_1
  { level: 169, node: "leftGirl/movebody", kind: "clipping", reason: "to fix" }, // caption "身上" is 100% covered by yifu_1
  { level: 169, node: "leftGirl/movejiao", kind: "clipping", reason: "to fix" }, // caption "脚上" is 100% covered by xiezi
  { level: 169, node: "leftGirl/shou_2", kind: "clipping", reason: "to fix" }, // caption "转手绢" is 30% covered by xueren_2 "雪人穿衣"
  { level: 169, node: "leftGirl/shou_2", kind: "crowding", reason: "to fix" }, // plate of caption "转手绢" meets the plate of xueren_1
  { level: 169, node: "leftGirl/xianglian_1", kind: "crowding", reason: "to fix" }, // plate of caption "金链子" over yifu_1
  { level: 169, node: "leftGirl/xianglian_2", kind: "crowding", reason: "to fix" }, // plate of caption "甩起金链子" over yifu_2
  { level: 169, node: "leftGirl/yifu_2", kind: "clipping", reason: "to fix" }, // caption "花棉袄配手绢" is 30% covered by shou_2 "转手绢"
  { level: 169, node: "leftGirl/yifu_2", kind: "crowding", reason: "to fix" }, // plate of caption "花棉袄配手绢" meets the plate of shou_2
  { level: 169, node: "rightGirl/movebody", kind: "clipping", reason: "to fix" }, // caption "身上" is 100% covered by yifu
  { level: 169, node: "rightGirl/movejiao", kind: "clipping", reason: "to fix" }, // caption "脚上" is 100% covered by wazi "卡通袜"
  { level: 169, node: "rightGirl/wazi", kind: "clipping", reason: "to fix" }, // caption "卡通袜" is 100% covered by xiezi
  { level: 169, node: "rightGirl/wazi", kind: "crowding", reason: "to fix" }, // plate of caption "卡通袜" hidden by xiezi
  { level: 170, node: "end/endGirl", kind: "contrast", reason: "to fix" }, // caption "格纹长裙" #ffffff on #f4f1ef: 1.13:1, under 4.5:1
  { level: 170, node: "girl", kind: "contrast", reason: "to fix" }, // caption "格纹长裙" #ffffff on #f4f1ef: 1.13:1, under 4.5:1
  { level: 181, node: "woman", kind: "clipping", reason: "to fix" }, // caption "袖子" is 100% covered by boomEffect
  { level: 193, node: "bg_1/carpet/lying", kind: "clipping", reason: "to fix" }, // caption "地毯（按住拖走）" is 100% covered by panel
  { level: 193, node: "bg_1/locker_101/101_1", kind: "clipping", reason: "to fix" }, // caption "101号 锁着" is 40% covered by panel
  { level: 193, node: "bg_1/locker_104/move_104/text", kind: "clipping", reason: "to fix" }, // label "104号\n左右滑开" is 100% covered by panel
  { level: 193, node: "bg_1/locker_104/open104/yaoshi_101", kind: "clipping", reason: "to fix" }, // caption "101钥匙" is 100% covered by panel
  { level: 193, node: "bg_1/locker_104/open104/yaoshi_101", kind: "crowding", reason: "to fix" }, // plate of caption "101钥匙" hidden by panel
  { level: 193, node: "bg_1/locker_202/open_202", kind: "clipping", reason: "to fix" }, // caption "202号 锁着" is 100% covered by panel
  { level: 193, node: "bg_1/locker_202/open202/yifu", kind: "clipping", reason: "to fix" }, // caption "换上泳衣" is 100% covered by panel
  { level: 193, node: "bg_1/lunchBox/xiangzi", kind: "clipping", reason: "to fix" }, // caption "饭盒" is 50% covered by panel
  { level: 193, node: "bg_1/lunchBox/xiangzi", kind: "crowding", reason: "to fix" }, // plate of caption "饭盒" hidden by close
  { level: 193, node: "bg_1/yaoshi_202", kind: "clipping", reason: "to fix" }, // caption "202钥匙" is 50% covered by panel
  { level: 204, node: "tvCorner/yaling", kind: "clipping", reason: "to fix" }, // caption "哑铃" is 100% covered by yaokongBgBtn
  { level: 204, node: "yaokong", kind: "clipping", reason: "to fix" }, // caption "遥控器" is 100% covered by yaokongBgBtn
  { level: 207, node: "cashGroup/1", kind: "clipping", reason: "to fix" }, // caption "门" is cut by a mask
  { level: 207, node: "cashGroup/2", kind: "clipping", reason: "to fix" }, // caption "坐马桶的人" is cut by a mask
  { level: 207, node: "cashGroup/3", kind: "clipping", reason: "to fix" }, // caption "桌子" is cut by a mask
  { level: 207, node: "cashGroup/4", kind: "clipping", reason: "to fix" }, // caption "汽车" is cut by a mask
  { level: 207, node: "cashGroup/5", kind: "clipping", reason: "to fix" }, // caption "饮水机" is cut by a mask
  { level: 207, node: "cashGroup/6", kind: "clipping", reason: "to fix" }, // caption "煤气罐" is cut by a mask
  { level: 207, node: "cashGroup/7", kind: "clipping", reason: "to fix" }, // caption "马桶" is cut by a mask
  { level: 207, node: "cashGroup/8", kind: "clipping", reason: "to fix" }, // caption "狗" is cut by a mask
  { level: 207, node: "cashGroup/9", kind: "clipping", reason: "to fix" }, // caption "冰箱" is cut by a mask
  { level: 210, node: "cashGroup/1", kind: "clipping", reason: "to fix" }, // caption "门" is cut by a mask
  { level: 210, node: "cashGroup/2", kind: "clipping", reason: "to fix" }, // caption "坐马桶的人" is cut by a mask
  { level: 210, node: "cashGroup/3", kind: "clipping", reason: "to fix" }, // caption "桌子" is cut by a mask
  { level: 210, node: "cashGroup/4", kind: "clipping", reason: "to fix" }, // caption "汽车" is cut by a mask
  { level: 210, node: "cashGroup/5", kind: "clipping", reason: "to fix" }, // caption "饮水机" is cut by a mask
  { level: 210, node: "cashGroup/6", kind: "clipping", reason: "to fix" }, // caption "煤气罐" is cut by a mask
  { level: 210, node: "cashGroup/7", kind: "clipping", reason: "to fix" }, // caption "马桶" is cut by a mask
  { level: 210, node: "cashGroup/8", kind: "clipping", reason: "to fix" }, // caption "狗" is cut by a mask
  { level: 210, node: "cashGroup/9", kind: "clipping", reason: "to fix" }, // caption "冰箱" is cut by a mask
  { level: 216, node: "howTo", kind: "crowding", reason: "to fix" }, // plate of label "谁想抬头就点谁，让他低头" hidden by pose0
  { level: 226, node: "UILoadView/tip", kind: "contrast", reason: "to fix" }, // label "加载中..." #ffffff on #7f7f7f: 4.00:1, under 4.5:1
  { level: 227, node: "tempNode/gui_2/anim", kind: "clipping", reason: "to fix" }, // caption "阿飘2" is 100% covered by anim
  { level: 227, node: "tempNode/gui_3/anim", kind: "clipping", reason: "to fix" }, // caption "阿飘3" is 100% covered by anim
  { level: 227, node: "tempNode/gui_4/anim", kind: "clipping", reason: "to fix" }, // caption "阿飘4" is 100% covered by anim
  { level: 227, node: "tempNode/gui_5/anim", kind: "clipping", reason: "to fix" }, // caption "阿飘5" is 100% covered by anim
  { level: 227, node: "tempNode/gui_6/anim", kind: "clipping", reason: "to fix" }, // caption "阿飘6" is 100% covered by anim
  { level: 227, node: "tempNode/gui_7/anim", kind: "clipping", reason: "to fix" }, // caption "阿飘7" is 100% covered by anim
  { level: 227, node: "tempNode/gui_8/anim", kind: "clipping", reason: "to fix" }, // caption "阿飘8" is 100% covered by anim
  { level: 236, node: "jishi/jishi_10/anim", kind: "clipping", reason: "to fix" }, // caption "裙子" is 70% covered by anim
  { level: 236, node: "jishi/jishi_10/anim", kind: "contrast", reason: "to fix" }, // caption "黑丝" #ffffff on #d7ccc8: 1.57:1, under 4.5:1
  { level: 236, node: "jishi/jishi_10/number", kind: "clipping", reason: "to fix" }, // label "10号" is 70% covered by numberPlate
  { level: 236, node: "jishi/jishi_11/anim", kind: "clipping", reason: "to fix" }, // caption "裙子" is 70% covered by anim
  { level: 236, node: "jishi/jishi_11/anim", kind: "contrast", reason: "to fix" }, // caption "黑丝" #ffffff on #b3e5fc: 1.35:1, under 4.5:1
  { level: 236, node: "jishi/jishi_11/item/jiujing/text", kind: "clipping", reason: "to fix" }, // label "阴性" is 70% covered by anim
  { level: 236, node: "jishi/jishi_11/number", kind: "clipping", reason: "to fix" }, // label "11号" is 70% covered by numberPlate
  { level: 236, node: "jishi/jishi_12/anim", kind: "clipping", reason: "to fix" }, // caption "裙子" is 70% covered by anim
  { level: 236, node: "jishi/jishi_12/anim", kind: "contrast", reason: "to fix" }, // caption "黑丝" #ffffff on #e1bee7: 1.65:1, under 4.5:1
  { level: 236, node: "jishi/jishi_12/item/chizi/text", kind: "clipping", reason: "to fix" }, // label "156cm" is cut by a mask
  { level: 236, node: "jishi/jishi_12/number", kind: "clipping", reason: "to fix" }, // label "12号" is 70% covered by numberPlate
  { level: 236, node: "jishi/jishi_2/anim", kind: "contrast", reason: "to fix" }, // caption "黑丝" #ffffff on #c8e6c9: 1.34:1, under 4.5:1
  { level: 236, node: "jishi/jishi_3/anim", kind: "clipping", reason: "to fix" }, // caption "裙子" is 70% covered by anim
  { level: 236, node: "jishi/jishi_3/anim", kind: "contrast", reason: "to fix" }, // caption "黑丝" #ffffff on #bbdefb: 1.40:1, under 4.5:1
  { level: 236, node: "jishi/jishi_3/number", kind: "clipping", reason: "to fix" }, // label "3号" is 70% covered by numberPlate
  { level: 236, node: "jishi/jishi_4/anim", kind: "clipping", reason: "to fix" }, // caption "裙子" is 70% covered by anim
  { level: 236, node: "jishi/jishi_4/anim", kind: "contrast", reason: "to fix" }, // caption "黑丝" #ffffff on #fff9c4: 1.07:1, under 4.5:1
  { level: 236, node: "jishi/jishi_4/number", kind: "clipping", reason: "to fix" }, // label "4号" is 70% covered by numberPlate
  { level: 236, node: "jishi/jishi_5/anim", kind: "clipping", reason: "to fix" }, // caption "裙子" is 70% covered by anim
  { level: 236, node: "jishi/jishi_5/anim", kind: "contrast", reason: "to fix" }, // caption "黑丝" #ffffff on #d1c4e9: 1.64:1, under 4.5:1
  { level: 236, node: "jishi/jishi_5/item/kouhong/text", kind: "clipping", reason: "to fix" }, // label "正红" is 70% covered by anim
  { level: 236, node: "jishi/jishi_5/number", kind: "clipping", reason: "to fix" }, // label "5号" is 70% covered by numberPlate
  { level: 236, node: "jishi/jishi_6/anim", kind: "clipping", reason: "to fix" }, // caption "裙子" is cut by a mask
  { level: 236, node: "jishi/jishi_6/anim", kind: "contrast", reason: "to fix" }, // caption "黑丝" #ffffff on #ffe0b2: 1.27:1, under 4.5:1
  { level: 236, node: "jishi/jishi_6/item/xiongwei/text", kind: "clipping", reason: "to fix" }, // label "B 75" is 70% covered by anim
  { level: 236, node: "jishi/jishi_6/number", kind: "clipping", reason: "to fix" }, // label "6号" is 70% covered by numberPlate
  { level: 236, node: "jishi/jishi_7/anim", kind: "contrast", reason: "to fix" }, // caption "黑丝" #ffffff on #f8bbd0: 1.61:1, under 4.5:1
  { level: 236, node: "jishi/jishi_8/anim", kind: "contrast", reason: "to fix" }, // caption "黑丝" #ffffff on #b2dfdb: 1.45:1, under 4.5:1
  { level: 238, node: "bad2", kind: "clipping", reason: "to fix" }, // caption "绑匪2号（紫衣）" is 90% covered by Cloth2 "紫色衣服"
  { level: 238, node: "propNode/SiWa", kind: "clipping", reason: "to fix" }, // caption "丝袜" is 50% covered by SiWa_spot "丝袜"
  { level: 238, node: "propNode/Zhuan", kind: "clipping", reason: "to fix" }, // caption "砖头" is 50% covered by Zhuan_spot "砖头"
  { level: 238, node: "propNode/Zhuan", kind: "contrast", reason: "to fix" }, // caption "砖头" #252525 on #dd5c34: 4.11:1, under 4.5:1
];
