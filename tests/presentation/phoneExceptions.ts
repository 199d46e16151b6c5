// The phone-screen faults let pass (support/phoneExceptionRules.ts says how an entry matches). Each is on
// purpose or out of reach, and says why in one line; "to fix" marks one generated from a run that no one
// has looked at yet. A fault matching an entry is reported as excepted and fails nothing; an entry that
// matches no fault of the levels played is reported as stale, to be taken out: the list only shrinks.
//
// Generated from today's faults, keeping the entries that still match and their reasons:
//   PHONE_CHECKS=report node tests/run-all.mjs && node --import tsx tests/support/writePhoneExceptions.ts
import type { PhoneException } from "../support/phoneExceptionRules.ts";

export const PHONE_EXCEPTIONS: PhoneException[] = [
  { level: 99, node: "scene_1/farGirl", kind: "clipping", reason: "the viewfinder the player steers over the scene to aim passes over the names it is aimed at" }, // caption "女友" is 75% covered by viewfinder ➕
  { level: 59, node: "LinearStoryView/view/bottomBar/ansPageView/view/content/ansItem/msg", kind: "clipping", reason: "to fix" }, // label "皮鞋" is 50% covered by ansItem
  { level: 104, node: "riverMask/river", kind: "clipping", reason: "the river comes back from the middle out after the crew's crossing; its name is cut by the growing mask for under half a second" }, // caption "没有桥的小河" is cut by a mask
  { level: 107, node: "man", kind: "clipping", reason: "the shirt being dragged off him covers his \"光膀子\" under the finger for the drag's length" }, // caption "裤" is 80% covered by man
  { level: 107, node: "man", kind: "crowding", reason: "to fix" }, // plate of caption "裤" hidden by man
  { level: 111, node: "floorGroup/floor", kind: "clipping", reason: "the banknote being dragged covers the floor's name under the finger for the drag's length" }, // caption "泥地" is 100% covered by cash_2
  { level: 117, node: "girl", kind: "clipping", reason: "the item being dragged covers her \"右手\" under the finger as the drag starts" }, // caption "右手" is 30% covered by moveImg
  { level: 123, node: "window/broken", kind: "clipping", reason: "the towel being wiped across the smashed pane covers its caption under the finger for the wipe's length" }, // caption "玻璃碎了！" is 30% covered by rmb
  { level: 123, node: "window/dust/dustLayer/name", kind: "clipping", reason: "the rag being wiped across the window covers the dirt's name under the finger for the wipe's length" }, // label "满窗灰尘" is 40% covered by mb
  { level: 123, node: "window/grease/greaseLayer/greaseCleaner/greaseCleanerLayer/name", kind: "clipping", reason: "the cleaner being wiped across the window covers the name under the finger for the wipe's length" }, // label "泡沫" is 68% covered by qingjie
  { level: 123, node: "window/mud/mudLayer/name", kind: "clipping", reason: "the cleaner being wiped across the window covers the name under the finger for the wipe's length" }, // label "泥块" is 28% covered by qingjie
  { level: 123, node: "window/mud/mudLayer/name", kind: "crowding", reason: "the cleaner being wiped across the window covers the name's plate under the finger for the wipe's length" }, // plate of label "泥块" hidden by qingjie
  { level: 123, node: "window/mudStain/mudStainLayer/mudCleaner/mudCleanerLayer/name", kind: "clipping", reason: "the cleaner being wiped across the window covers the name under the finger for the wipe's length" }, // label "泡泡" is 70% covered by qingjie
  { level: 123, node: "window/owner", kind: "clipping", reason: "the rag being wiped across the window covers the name under the finger for the wipe's length" }, // caption "屋里的人" is 40% covered by mb
  { level: 123, node: "window/paint/paintLayer/name", kind: "crowding", reason: "the money being wiped across the window covers the name's plate under the finger for the wipe's length" }, // plate of label "蓝色油漆" hidden by rmb
  { level: 123, node: "window/paint/paintLayer/paintPetrol/paintPetrolLayer/name", kind: "clipping", reason: "the cleaner being wiped across the window covers the name under the finger for the wipe's length" }, // label "汽油" is 50% covered by qingjie
  { level: 123, node: "window/paint/paintLayer/paintPetrol/paintPetrolLayer/name", kind: "crowding", reason: "the cleaner being wiped across the window covers the name's plate under the finger for the wipe's length" }, // plate of label "汽油" hidden by qingjie
  { level: 125, node: "girl", kind: "clipping", reason: "the raincoat she puts on over the white coat hides the coat and its name whole, as the pick means; the raincoat's own name reads" }, // caption "白色外套" is 100% covered by girl ☔
  { level: 125, node: "girl", kind: "contrast", reason: "to fix: the see-through raincoat put on over her veils the captions of the skirt and stockings under it, grey on pink as drawn" }, // caption "粉色短裙" #62686b on #eeb1cb: 3.16:1, under 4.5:1
  { level: 130, node: "track/manNode/man", kind: "clipping", reason: "the skate the player is dragging covers the rider's shoe name under the finger for the drag's length" }, // caption "飞起来了" is 30% covered by woman
  { level: 133, node: "stone/stoneArea_new", kind: "clipping", reason: "the closing picture of the old couple replaces the scene for the moments before the win screen" }, // caption "舒适椅子" is 100% covered by end
  { level: 136, node: "scene_2/paperBag", kind: "clipping", reason: "the rule sheets the player opens with the rule button lie over the scene until closed" }, // caption "挂在墙上的袋子" is 50% covered by tip_1
  { level: 136, node: "scene_5/cl", kind: "clipping", reason: "the rule sheets the player opens with the rule button lie over the scene until closed" }, // caption "窗帘" is 100% covered by tip_1
  { level: 136, node: "scene_5/lightArea/name", kind: "clipping", reason: "the rule sheets the player opens with the rule button lie over the scene until closed" }, // label "电灯开关" is 80% covered by tip_2
  { level: 142, node: "girl", kind: "clipping", reason: "to fix" }, // caption "做了美容" is 30% covered by girl
  { level: 142, node: "girl", kind: "crowding", reason: "to fix" }, // plate of caption "做了美容" hidden by show
  { level: 144, node: "chair/chairArea", kind: "clipping", reason: "the money the player is dragging covers the spot's name under the finger for the drag's length" }, // caption "长椅" is 100% covered by cash_3
  { level: 144, node: "floor/floorArea", kind: "clipping", reason: "the money the player is dragging covers the spot's name under the finger for the drag's length" }, // caption "泥地" is 100% covered by cash_2
  { level: 145, node: "leftBtn", kind: "clipping", reason: "each round's option picture sits on its answer button in place of the empty button's side name \"左\", which the player need not read then" }, // caption "左" is 100% covered by left_1
  { level: 145, node: "rightBtn", kind: "clipping", reason: "each round's option picture sits on its answer button in place of the empty button's side name \"右\", which the player need not read then" }, // caption "右" is 100% covered by right_1
  { level: 145, node: "woman", kind: "clipping", reason: "the puff of smoke as the outfit changes, over the girl for its 0.6 s animation only" }, // caption "大波浪" is 50% covered by boomEffect
  { level: 145, node: "woman", kind: "crowding", reason: "to fix" }, // plate of caption "举左手" over woman
  { level: 150, node: "woman", kind: "crowding", reason: "to fix" }, // plate of caption "蛇皮袋" hidden by woman
  { level: 150, node: "woman_2", kind: "crowding", reason: "to fix" }, // plate of caption "蛇皮袋" hidden by woman_2
  { level: 153, node: "door/panel_*/suo", kind: "clipping", reason: "the ten padlocks hang one behind the other on the stacked door; only the front one is read, and each shows whole once the one before it falls" }, // caption "第10把" is 100% covered by suo
  { level: 159, node: "ans_1", kind: "clipping", reason: "the player's own pinch zoom of the stream picture pushes its edges, and this item, past the frame" }, // caption "野生菌" is cut by a mask
  { level: 159, node: "girl", kind: "clipping", reason: "the item being dragged covers the girl's name under the finger for the drag's length" }, // caption "小土豆" is 50% covered by moveImg
  { level: 159, node: "itemStrip/scrollHint", kind: "clipping", reason: "the item being dragged out of the strip passes over the swipe hint under the finger" }, // label "← 按住空白处左右滑动 →" is 40% covered by moveImg
  { level: 159, node: "itemStrip/view/ansGroup/ans_*/msg", kind: "clipping", reason: "the item being dragged out of the strip is drawn under the finger, over its own name in the strip, for the drag's length" }, // label "野生菌" is 100% covered by moveImg
  { level: 159, node: "liveBadge", kind: "clipping", reason: "the player's own pinch zoom of the stream picture pushes the badge at its top-left corner past the frame" }, // label "🔴 直播中" is cut by a mask
  { level: 159, node: "sdm/text", kind: "clipping", reason: "the viewer's comment scrolls off the scene's left edge as scripted; past the mask, where it is not drawn, the check takes the screen's backdrop for its plate" }, // label "彩云之南：菌子嘉宾种类真多，可个个都戴着帽子" spills out of bg
  { level: 161, node: "propPageView/view/content/page_1/zone", kind: "clipping", reason: "the nickname being dragged covers the zone's prompt under the finger for the drag's length" }, // caption "把外号拖到这里" is 40% covered by moveImg
  { level: 167, node: "ansArea", kind: "clipping", reason: "the man climbs down the ladder through the drop area as its rungs are built, passing over the prompt the player has already followed" }, // caption "把东西拖到这里搭梯子" is 45% covered by manAnim
  { level: 168, node: "maoGroup/basket", kind: "clipping", reason: "the cat sleeps in its basket over the basket's name; the cat's own caption names what to take, and the name shows once the basket is emptied" }, // caption "猫窝" is 100% covered by catAsleep
  { level: 168, node: "maoGroup/underCat/maotan", kind: "clipping", reason: "the cat held under the finger covers the blanket's name while it is lifted" }, // caption "毛毯" is 100% covered by maoHeld
  { level: 168, node: "woman", kind: "clipping", reason: "the first pile layer lands over her name on purpose, hiding it whole and leaving her face showing" }, // caption "冻坏的奶奶" is 100% covered by xiangkuang
  { level: 169, node: "centerGirl/movebody", kind: "clipping", reason: "the coat, snowman or backpack worn on the body covers the zone's prompt \"身上\" only once the prompt is answered; before that it reads whole" }, // caption "身上" is 100% covered by xueren_1
  { level: 169, node: "centerGirl/movejiao", kind: "clipping", reason: "the boots put on cover the zone's prompt \"脚上\" only once the prompt is answered; before that it reads whole" }, // caption "脚上" is 100% covered by xiezi
  { level: 169, node: "leftGirl/movebody", kind: "clipping", reason: "the coat worn on the body covers the zone's prompt \"身上\" only once the prompt is answered; before that it reads whole" }, // caption "身上" is 100% covered by yifu_1
  { level: 169, node: "leftGirl/movejiao", kind: "clipping", reason: "the shoes put on cover the zone's prompt \"脚上\" only once the prompt is answered; before that it reads whole" }, // caption "脚上" is 100% covered by xiezi
  { level: 169, node: "rightGirl/movebody", kind: "clipping", reason: "the dress worn on the body covers the zone's prompt \"身上\" only once the prompt is answered; before that it reads whole" }, // caption "身上" is 50% covered by yifu
  { level: 169, node: "rightGirl/movejiao", kind: "clipping", reason: "the shoes put on cover the zone's prompt \"脚上\" only once the prompt is answered; before that it reads whole" }, // caption "脚上" is 100% covered by xiezi
  { level: 181, node: "woman", kind: "clipping", reason: "the puff over the girl as she changes is a short effect that hides her sleeve's name only while it plays" }, // caption "袖子" is 100% covered by boomEffect
  { level: 193, node: "bg_1/carpet/lying", kind: "clipping", reason: "the newspaper the player opens lies over the locker room until its close button is tapped" }, // caption "地毯（按住拖走）" is 100% covered by panel
  { level: 193, node: "bg_1/locker_101/101_1", kind: "clipping", reason: "the newspaper the player opens lies over the locker room until its close button is tapped" }, // caption "101号 锁着" is 40% covered by panel
  { level: 193, node: "bg_1/locker_104/move_104/text", kind: "clipping", reason: "the newspaper the player opens lies over the locker room until its close button is tapped" }, // label "104号\n左右滑开" is 100% covered by panel
  { level: 193, node: "bg_1/locker_104/open104/yaoshi_101", kind: "clipping", reason: "the newspaper the player opens lies over the locker room until its close button is tapped" }, // caption "101钥匙" is 100% covered by panel
  { level: 193, node: "bg_1/locker_104/open104/yaoshi_101", kind: "crowding", reason: "the newspaper the player opens lies over the locker room until its close button is tapped" }, // plate of caption "101钥匙" hidden by panel
  { level: 193, node: "bg_1/locker_202/open_202", kind: "clipping", reason: "the newspaper the player opens lies over the locker room until its close button is tapped" }, // caption "202号 锁着" is 100% covered by panel
  { level: 193, node: "bg_1/locker_202/open202/yifu", kind: "clipping", reason: "the newspaper the player opens lies over the locker room until its close button is tapped" }, // caption "换上泳衣" is 100% covered by panel
  { level: 193, node: "bg_1/lunchBox/xiangzi", kind: "clipping", reason: "the newspaper the player opens lies over the locker room until its close button is tapped" }, // caption "饭盒" is 50% covered by panel
  { level: 193, node: "bg_1/lunchBox/xiangzi", kind: "crowding", reason: "the newspaper's close button lies over the lunch box while the newspaper is open, until it is closed" }, // plate of caption "饭盒" hidden by close
  { level: 193, node: "bg_1/yaoshi_202", kind: "clipping", reason: "the newspaper the player opens lies over the locker room until its close button is tapped" }, // caption "202钥匙" is 50% covered by panel
  { level: 199, node: "nanAnim_1", kind: "crowding", reason: "to fix" }, // plate of caption "胡子" over nanAnim_1
  { level: 204, node: "tvCorner/yaling", kind: "clipping", reason: "the remote's panel opens over the room on purpose at the tap on the remote; the things under it wait until it is closed" }, // caption "哑铃" is 100% covered by yaokongBgBtn
  { level: 204, node: "yaokong", kind: "clipping", reason: "the remote's panel opens over the room on purpose at the tap on the remote; the things under it wait until it is closed" }, // caption "遥控器" is 100% covered by yaokongBgBtn
  { level: 205, node: "nvAnm2", kind: "crowding", reason: "to fix" }, // plate of caption "近视" hidden by nvAnm2
  { level: 207, node: "cashGroup/*", kind: "clipping", reason: "a man who has lifted his thing walks off the scene's left edge as the script moves him; the name of what he holds is cut by the edge on the way out" }, // caption "门" is cut by a mask
  { level: 210, node: "cashGroup/*", kind: "clipping", reason: "a man who has lifted his thing walks off the scene's left edge as the script moves him; the name of what he holds is cut by the edge on the way out" }, // caption "门" is cut by a mask
  { level: 216, node: "howTo", kind: "crowding", reason: "to fix" }, // plate of label "谁想抬头就点谁，让他低头" hidden by pose0
  { level: 226, node: "Complete/FinshSuitor", kind: "crowding", reason: "to fix" }, // plate of caption "惊讶" hidden by FinshSuitor
  { level: 226, node: "Complete/FinshWhiteSnake", kind: "clipping", reason: "to fix" }, // caption "淡妆" is 75% covered by FinshWhiteSnake "戴白玉簪"
  { level: 226, node: "Complete/FinshWhiteSnake", kind: "crowding", reason: "to fix" }, // plate of caption "戴白玉簪" over FinshWhiteSnake
  { level: 226, node: "WhiteSnake", kind: "clipping", reason: "to fix" }, // caption "淡妆" is 75% covered by WhiteSnake "戴白玉簪"
  { level: 226, node: "WhiteSnake", kind: "crowding", reason: "to fix" }, // plate of caption "戴白玉簪" over WhiteSnake
  { level: 227, node: "ghostGroup/gui_*/anim", kind: "crowding", reason: "to fix: each ghost's name, too wide for its thin bar, hangs under it on the ghost below" }, // plate of caption "阿飘2" over anim
  { level: 227, node: "tempNode/gui_*/anim", kind: "clipping", reason: "the ghost sent away plays its two-second departure over its own place before it vanishes; its name is not read while it leaves" }, // caption "阿飘2" is 100% covered by anim
  { level: 227, node: "tempNode/gui_*/anim", kind: "crowding", reason: "to fix: each ghost's name, too wide for its thin bar, hangs under it on the ghost below" }, // plate of caption "阿飘2" over anim
  { level: 231, node: "gameBg/bg_2/gua_2", kind: "crowding", reason: "to fix" }, // plate of caption "剑眉" over gua_2
  { level: 232, node: "Bear", kind: "clipping", reason: "to fix" }, // caption "女人身子" is 40% covered by Bear "小肚子"
  { level: 236, node: "jishi/jishi_*/number", kind: "clipping", reason: "a woman ruled out walks off to the left behind those who stay and out past the scene's edge, as the script moves her; her captions are covered or cut only on the way out" }, // label "10号" is 70% covered by numberPlate
  { level: 236, node: "jishi/jishi_10/anim", kind: "clipping", reason: "a woman ruled out walks off to the left behind those who stay and out past the scene's edge, as the script moves her; her captions are covered or cut only on the way out" }, // caption "黑丝" is 100% covered by anim
  { level: 236, node: "jishi/jishi_11/anim", kind: "clipping", reason: "a woman ruled out walks off to the left behind those who stay and out past the scene's edge, as the script moves her; her captions are covered or cut only on the way out" }, // caption "黑丝" is 100% covered by anim
  { level: 236, node: "jishi/jishi_11/item/jiujing/text", kind: "clipping", reason: "a woman ruled out walks off to the left behind those who stay and out past the scene's edge, as the script moves her; her captions are covered or cut only on the way out" }, // label "阴性" is 70% covered by anim
  { level: 236, node: "jishi/jishi_12/anim", kind: "clipping", reason: "a woman ruled out walks off to the left behind those who stay and out past the scene's edge, as the script moves her; her captions are covered or cut only on the way out" }, // caption "黑丝" is 100% covered by anim
  { level: 236, node: "jishi/jishi_12/item/chizi/text", kind: "clipping", reason: "a woman ruled out walks off to the left behind those who stay and out past the scene's edge, as the script moves her; her captions are covered or cut only on the way out" }, // label "156cm" is cut by a mask
  { level: 236, node: "jishi/jishi_3/anim", kind: "clipping", reason: "a woman ruled out walks off to the left behind those who stay and out past the scene's edge, as the script moves her; her captions are covered or cut only on the way out" }, // caption "黑丝" is 100% covered by anim
  { level: 236, node: "jishi/jishi_4/anim", kind: "clipping", reason: "a woman ruled out walks off to the left behind those who stay and out past the scene's edge, as the script moves her; her captions are covered or cut only on the way out" }, // caption "黑丝" is 100% covered by anim
  { level: 236, node: "jishi/jishi_5/anim", kind: "clipping", reason: "a woman ruled out walks off to the left behind those who stay and out past the scene's edge, as the script moves her; her captions are covered or cut only on the way out" }, // caption "黑丝" is 100% covered by anim
  { level: 236, node: "jishi/jishi_5/item/kouhong/text", kind: "clipping", reason: "a woman ruled out walks off to the left behind those who stay and out past the scene's edge, as the script moves her; her captions are covered or cut only on the way out" }, // label "正红" is 70% covered by anim
  { level: 236, node: "jishi/jishi_6/anim", kind: "clipping", reason: "a woman ruled out walks off to the left behind those who stay and out past the scene's edge, as the script moves her; her captions are covered or cut only on the way out" }, // caption "黑丝" is 100% covered by anim
  { level: 236, node: "jishi/jishi_6/item/xiongwei/text", kind: "clipping", reason: "a woman ruled out walks off to the left behind those who stay and out past the scene's edge, as the script moves her; her captions are covered or cut only on the way out" }, // label "B 75" is 70% covered by anim
  { level: 237, node: "DraNode/failGroup/failLeftBoy", kind: "crowding", reason: "to fix" }, // plate of caption "自信满满" hidden by failLeftBoy
  { level: 237, node: "DraNode/playGroup/gameLeftBoy", kind: "crowding", reason: "to fix" }, // plate of caption "干净清爽" hidden by gameLeftBoy
  { level: 238, node: "bad2", kind: "clipping", reason: "the prop being dragged is drawn at the touch, over its own resting spot and over the kidnapper it is dropped on, under the finger for the drag's length" }, // caption "绑匪2号（紫衣）" is 90% covered by Cloth2 "紫色衣服"
  { level: 238, node: "grilNode/woman_10", kind: "crowding", reason: "to fix" }, // plate of caption "袜" over woman_9
  { level: 238, node: "propNode/SiWa", kind: "clipping", reason: "the prop being dragged is drawn at the touch, over its own resting spot and over the kidnapper it is dropped on, under the finger for the drag's length" }, // caption "丝袜" is 50% covered by SiWa_spot "丝袜"
  { level: 238, node: "propNode/Zhuan", kind: "clipping", reason: "the prop being dragged is drawn at the touch, over its own resting spot and over the kidnapper it is dropped on, under the finger for the drag's length" }, // caption "砖头" is 50% covered by Zhuan_spot "砖头"
  { level: 238, node: "propNode/Zhuan", kind: "contrast", reason: "the prop being dragged is drawn at the touch, over its own resting spot and over the kidnapper it is dropped on, under the finger for the drag's length" }, // caption "砖头" #252525 on #dd5c34: 4.11:1, under 4.5:1
  { level: 240, node: "bad", kind: "clipping", reason: "to fix" }, // caption "鱼眼珠" is 75% covered by bad
  { level: 240, node: "bad", kind: "crowding", reason: "to fix" }, // plate of caption "鱼眼珠" hidden by bad
  { level: 241, node: "gameBg/bg_2/gua_2", kind: "crowding", reason: "to fix" }, // plate of caption "剑眉" over gua_2
];
