// The phone-screen faults let pass (support/phoneExceptionRules.ts says how an entry matches). Each is on
// purpose or out of reach, and says why in one line; "to fix" marks one generated from a run that no one
// has looked at yet. A fault matching an entry is reported as excepted and fails nothing; an entry that
// matches no fault of the levels played is reported as stale, to be taken out: the list only shrinks.
//
// Generated from today's faults, keeping the entries that still match and their reasons:
//   PHONE_CHECKS=report node tests/run-all.mjs && node --import tsx tests/support/writePhoneExceptions.ts
import type { PhoneException } from "../support/phoneExceptionRules.ts";

export const PHONE_EXCEPTIONS: PhoneException[] = [
  { level: 59, node: "chosePanel/question", kind: "contrast", reason: "to fix" }, // label "把纸给谁？" #ffffff on #fafafa: 1.04:1, under 4.5:1
  { level: 59, node: "door", kind: "clipping", reason: "to fix" }, // caption "隔间门" is 100% covered by phone
  { level: 59, node: "forwordHand/clickGroup/clickAns", kind: "clipping", reason: "to fix" }, // caption "手臂" is 40% covered by leftBody
  { level: 59, node: "forwordHand/frontArm", kind: "clipping", reason: "to fix" }, // caption "门下伸进来的手" is 50% covered by frontShoe
  { level: 59, node: "forwordHand/frontArm", kind: "crowding", reason: "to fix" }, // plate of caption "门下伸进来的手" hidden by frontShoe
  { level: 59, node: "forwordHand/frontShoe", kind: "clipping", reason: "to fix" }, // caption "门外的鞋" is 40% covered by leftBody
  { level: 59, node: "left/clickGroup/clickAns", kind: "clipping", reason: "to fix" }, // caption "手" is cut by a mask
  { level: 59, node: "left/leftBody", kind: "clipping", reason: "to fix" }, // caption "左边来的人" is cut by a mask
  { level: 59, node: "LinearStoryView/view/bottomBar/ansPageView/view/content/ansItem/msg", kind: "clipping", reason: "to fix" }, // label "鞋面的污渍" spills out of ansItem
  { level: 59, node: "partition", kind: "clipping", reason: "to fix" }, // caption "隔板" is 100% covered by give_3
  { level: 59, node: "phone", kind: "clipping", reason: "to fix" }, // caption "刷手机中……" is cut by a mask
  { level: 59, node: "right/rightBody", kind: "clipping", reason: "to fix" }, // caption "右边隔间的人" is 40% covered by clickAns
  { level: 59, node: "rightHand", kind: "crowding", reason: "to fix" }, // plate of caption "隔板上伸来的手" meets the plate of question
  { level: 61, node: "tiles", kind: "clipping", reason: "to fix" }, // caption "澡堂墙壁" is 100% covered by wall
  { level: 99, node: "black", kind: "clipping", reason: "to fix" }, // caption "一张黑乎乎的照片" is cut by a mask
  { level: 99, node: "dirGroup/bottom", kind: "clipping", reason: "to fix" }, // caption "▼ 镜头下移" is 60% covered by sureBtn
  { level: 99, node: "dirGroup/bottom", kind: "crowding", reason: "to fix" }, // plate of caption "▼ 镜头下移" hidden by sureBtn
  { level: 99, node: "dirGroup/left", kind: "clipping", reason: "to fix" }, // caption "◀ 镜头左移" is cut by a mask
  { level: 99, node: "dirGroup/right", kind: "clipping", reason: "to fix" }, // caption "镜头右移 ▶" is cut by a mask
  { level: 99, node: "end", kind: "clipping", reason: "to fix" }, // caption "完美的照片：长腿、小脸、没有路人" is cut by a mask
  { level: 99, node: "endBtns/lightBtn", kind: "clipping", reason: "to fix" }, // caption "闪光灯" is 30% covered by off "关"
  { level: 99, node: "LinearStoryView/view/center/Mask/gameImg", kind: "clipping", reason: "to fix" }, // caption "公园全景" is cut by a mask
  { level: 99, node: "scene_1/farGirl", kind: "clipping", reason: "to fix" }, // caption "女友" is 75% covered by viewfinder ➕
  { level: 99, node: "scene_1/lake", kind: "clipping", reason: "to fix" }, // caption "湖" is cut by a mask
  { level: 99, node: "scene_1/tower", kind: "clipping", reason: "to fix" }, // caption "观光塔" is cut by a mask
  { level: 99, node: "scene_1/trees", kind: "clipping", reason: "to fix" }, // caption "大树" is 40% covered by viewfinder ➕
  { level: 99, node: "scene_2/bag", kind: "clipping", reason: "to fix" }, // caption "女友的包" is cut by a mask
  { level: 99, node: "scene_2/girl", kind: "contrast", reason: "to fix" }, // caption "女友" #6c6c6c on #fad2e0: 3.85:1, under 4.5:1
  { level: 99, node: "scene_2/girl/bodyt", kind: "crowding", reason: "to fix" }, // plate of caption "大脸" over railing
  { level: 99, node: "scene_2/girl/face", kind: "crowding", reason: "to fix" }, // plate of caption "素颜" meets the plate of bodyt
  { level: 99, node: "scene_2/girl/hair", kind: "crowding", reason: "to fix" }, // plate of caption "毛躁头发" hidden by bodyt
  { level: 99, node: "scene_2/propList/juice", kind: "clipping", reason: "to fix" }, // caption "水瓶" is 40% covered by qt "拳套"
  { level: 99, node: "scene_2/propList/juice", kind: "crowding", reason: "to fix" }, // plate of caption "水瓶" meets the plate of qt
  { level: 99, node: "scene_2/propList/juice", kind: "targets", reason: "to fix" }, // answers over 20 x 20 CSS px, under 24 x 24, pin takes the touches around it
  { level: 99, node: "scene_2/propList/pin", kind: "clipping", reason: "to fix" }, // caption "毛衣针" is cut by a mask
  { level: 99, node: "scene_2/propList/pin", kind: "crowding", reason: "to fix" }, // plate of caption "毛衣针" meets the plate of juice
  { level: 99, node: "scene_2/propList/pin", kind: "targets", reason: "to fix" }, // answers over 20 x 20 CSS px, under 24 x 24, juice takes the touches around it
  { level: 99, node: "scene_2/propList/qt", kind: "targets", reason: "to fix" }, // answers over 20 x 20 CSS px, under 24 x 24, juice takes the touches around it
  { level: 99, node: "top/checkBtn", kind: "crowding", reason: "to fix" }, // plate of caption "按快门" hidden by falseBtn
  { level: 99, node: "top/levelLable", kind: "contrast", reason: "to fix" }, // label "怒气值：100" #ffcdd2 on #788a79: 2.61:1, under 4.5:1
  { level: 100, node: "boxOutSideGroup/boxOutSide_1/open", kind: "crowding", reason: "to fix" }, // plate of caption "打开了" over prop_5
  { level: 100, node: "boxOutSideGroup/boxOutSide_2/open", kind: "crowding", reason: "to fix" }, // plate of caption "打开了" over prop_5
  { level: 100, node: "boxOutSideGroup/boxOutSide_3/open", kind: "crowding", reason: "to fix" }, // plate of caption "打开了" over prop_5
  { level: 100, node: "boxOutSideGroup/boxOutSide_4/open", kind: "crowding", reason: "to fix" }, // plate of caption "打开了" over prop_5
  { level: 101, node: "LinearStoryView/view/center/Mask/gameImg", kind: "clipping", reason: "to fix" }, // caption "破旧的出租屋" is 30% covered by womanArea
  { level: 103, node: "LinearStoryView/view/center/Mask/gameImg", kind: "clipping", reason: "to fix" }, // caption "破旧的土屋" is 70% covered by cabinet
  { level: 103, node: "pipe", kind: "crowding", reason: "to fix" }, // plate of caption "烟斗" meets the plate of basket
  { level: 104, node: "black/daoguang", kind: "clipping", reason: "to fix" }, // caption "刀光" is 100% covered by armature
  { level: 104, node: "brige", kind: "clipping", reason: "to fix" }, // caption "彩虹桥" is 30% covered by armature
  { level: 104, node: "cloud", kind: "clipping", reason: "to fix" }, // caption "云朵（点一下）" is 60% covered by rain
  { level: 104, node: "girlGroup/girl_2/number", kind: "crowding", reason: "to fix" }, // plate of label "2号" hidden by soil
  { level: 104, node: "girlGroup/girl_3/number", kind: "crowding", reason: "to fix" }, // plate of label "3号" hidden by soil
  { level: 104, node: "girlGroup/girl_7/number", kind: "crowding", reason: "to fix" }, // plate of label "7号" over hole
  { level: 104, node: "hole", kind: "clipping", reason: "to fix" }, // caption "地洞" is 100% covered by field
  { level: 104, node: "LinearStoryView/view/center/Mask/gameImg", kind: "clipping", reason: "to fix" }, // caption "上学路" is 43% covered by river
  { level: 104, node: "riverMask/river", kind: "clipping", reason: "to fix" }, // caption "没有桥的小河" is 30% covered by brige
  { level: 104, node: "waji", kind: "clipping", reason: "to fix" }, // caption "施工队" is cut by a mask
  { level: 105, node: "hand", kind: "clipping", reason: "to fix" }, // caption "✊      ✊" is 60% covered by prop_1
  { level: 105, node: "LinearStoryView/view/center/Mask/gameImg", kind: "clipping", reason: "to fix" }, // caption "客厅" is 40% covered by hand
  { level: 105, node: "plant", kind: "clipping", reason: "to fix" }, // caption "花盆" is 100% covered by money
  { level: 106, node: "LinearStoryView/view/center/Mask/gameImg", kind: "clipping", reason: "to fix" }, // caption "咖啡厅" is 60% covered by man
  { level: 107, node: "LinearStoryView/view/center/Mask/gameImg", kind: "clipping", reason: "to fix" }, // caption "骑行比赛" is 53% covered by man
  { level: 107, node: "man", kind: "clipping", reason: "to fix" }, // caption "裤" is 80% covered by man
  { level: 107, node: "power", kind: "clipping", reason: "to fix" }, // caption "能量" is cut by a mask
  { level: 107, node: "toufa", kind: "targets", reason: "to fix" }, // answers over 31 x 15 CSS px, under 24 x 24, yifu takes the touches around it
  { level: 108, node: "eatPoint/prop_1_2", kind: "clipping", reason: "to fix" }, // caption "馒头" is 100% covered by topping "腐乳"
  { level: 108, node: "eatPoint/prop_1_2", kind: "crowding", reason: "to fix" }, // plate of caption "馒头" meets the plate of topping
  { level: 108, node: "eatPoint/prop_1_3", kind: "clipping", reason: "to fix" }, // caption "馒头" is 100% covered by topping "腐乳"
  { level: 108, node: "eatPoint/prop_1_3", kind: "crowding", reason: "to fix" }, // plate of caption "馒头" meets the plate of topping
  { level: 108, node: "eatPoint/prop_2_2", kind: "clipping", reason: "to fix" }, // caption "米饭" is 100% covered by topping "辣酱"
  { level: 108, node: "eatPoint/prop_2_2", kind: "crowding", reason: "to fix" }, // plate of caption "米饭" meets the plate of topping
  { level: 108, node: "eatPoint/prop_2_3", kind: "clipping", reason: "to fix" }, // caption "米饭" is 100% covered by topping "辣酱"
  { level: 108, node: "eatPoint/prop_2_3", kind: "crowding", reason: "to fix" }, // plate of caption "米饭" meets the plate of topping
  { level: 108, node: "eatPoint/prop_3_2", kind: "clipping", reason: "to fix" }, // caption "白粥" is 100% covered by topping "榨菜"
  { level: 108, node: "eatPoint/prop_3_2", kind: "crowding", reason: "to fix" }, // plate of caption "白粥" meets the plate of topping
  { level: 108, node: "eatPoint/prop_3_3", kind: "clipping", reason: "to fix" }, // caption "白粥" is 100% covered by topping "榨菜"
  { level: 108, node: "eatPoint/prop_3_3", kind: "crowding", reason: "to fix" }, // plate of caption "白粥" meets the plate of topping
  { level: 108, node: "eatPoint/prop_5_1", kind: "clipping", reason: "to fix" }, // caption "肥肉" is 100% covered by topping "辣白菜"
  { level: 108, node: "eatPoint/prop_5_1", kind: "crowding", reason: "to fix" }, // plate of caption "肥肉" meets the plate of topping
  { level: 108, node: "eatPoint/prop_5_2", kind: "clipping", reason: "to fix" }, // caption "肥肉" is 100% covered by topping "辣白菜"
  { level: 108, node: "eatPoint/prop_5_2", kind: "crowding", reason: "to fix" }, // plate of caption "肥肉" meets the plate of topping
  { level: 108, node: "eatPoint/prop_5_3", kind: "clipping", reason: "to fix" }, // caption "肥肉" is 100% covered by topping "辣白菜"
  { level: 108, node: "eatPoint/prop_5_3", kind: "crowding", reason: "to fix" }, // plate of caption "肥肉" meets the plate of topping
  { level: 108, node: "eatPoint/prop_6_1", kind: "crowding", reason: "to fix" }, // plate of caption "羊肉" meets the plate of topping
  { level: 108, node: "eatPoint/prop_6_2", kind: "crowding", reason: "to fix" }, // plate of caption "羊肉" meets the plate of topping
  { level: 108, node: "eatPoint/prop_6_3", kind: "crowding", reason: "to fix" }, // plate of caption "羊肉" meets the plate of topping
  { level: 108, node: "eatPoint/prop_6_4", kind: "crowding", reason: "to fix" }, // plate of caption "羊肉" meets the plate of topping
  { level: 108, node: "LinearStoryView/view/center/Mask/gameImg", kind: "clipping", reason: "to fix" }, // caption "饭馆" is 55% covered by prop_1
  { level: 108, node: "propGroup/prop_1/prop_1_2", kind: "clipping", reason: "to fix" }, // caption "馒头" is 100% covered by topping "腐乳"
  { level: 108, node: "propGroup/prop_1/prop_1_2", kind: "crowding", reason: "to fix" }, // plate of caption "馒头" meets the plate of topping
  { level: 108, node: "propGroup/prop_1/prop_1_2/topping", kind: "crowding", reason: "to fix" }, // plate of caption "腐乳" meets the plate of prop_1_3
  { level: 108, node: "propGroup/prop_1/prop_1_3", kind: "clipping", reason: "to fix" }, // caption "馒头" is 100% covered by topping "腐乳"
  { level: 108, node: "propGroup/prop_1/prop_1_3", kind: "crowding", reason: "to fix" }, // plate of caption "馒头" meets the plate of topping
  { level: 108, node: "propGroup/prop_2/prop_2_2", kind: "clipping", reason: "to fix" }, // caption "米饭" is 100% covered by topping "辣酱"
  { level: 108, node: "propGroup/prop_2/prop_2_2", kind: "crowding", reason: "to fix" }, // plate of caption "米饭" meets the plate of topping
  { level: 108, node: "propGroup/prop_2/prop_2_2/topping", kind: "crowding", reason: "to fix" }, // plate of caption "辣酱" meets the plate of prop_2_3
  { level: 108, node: "propGroup/prop_2/prop_2_3", kind: "clipping", reason: "to fix" }, // caption "米饭" is 100% covered by topping "辣酱"
  { level: 108, node: "propGroup/prop_2/prop_2_3", kind: "crowding", reason: "to fix" }, // plate of caption "米饭" meets the plate of topping
  { level: 108, node: "propGroup/prop_3/prop_3_2", kind: "clipping", reason: "to fix" }, // caption "白粥" is 100% covered by topping "榨菜"
  { level: 108, node: "propGroup/prop_3/prop_3_2", kind: "crowding", reason: "to fix" }, // plate of caption "白粥" meets the plate of topping
  { level: 108, node: "propGroup/prop_3/prop_3_2/topping", kind: "crowding", reason: "to fix" }, // plate of caption "榨菜" meets the plate of prop_3_3
  { level: 108, node: "propGroup/prop_3/prop_3_3", kind: "clipping", reason: "to fix" }, // caption "白粥" is 100% covered by topping "榨菜"
  { level: 108, node: "propGroup/prop_3/prop_3_3", kind: "crowding", reason: "to fix" }, // plate of caption "白粥" meets the plate of topping
  { level: 108, node: "propGroup/prop_5/prop_5_1", kind: "clipping", reason: "to fix" }, // caption "肥肉" is 100% covered by topping "辣白菜"
  { level: 108, node: "propGroup/prop_5/prop_5_1", kind: "crowding", reason: "to fix" }, // plate of caption "肥肉" meets the plate of topping
  { level: 108, node: "propGroup/prop_5/prop_5_1/topping", kind: "clipping", reason: "to fix" }, // caption "辣白菜" is 30% covered by topping "辣白菜"
  { level: 108, node: "propGroup/prop_5/prop_5_1/topping", kind: "crowding", reason: "to fix" }, // plate of caption "辣白菜" meets the plate of prop_5_2
  { level: 108, node: "propGroup/prop_5/prop_5_2", kind: "clipping", reason: "to fix" }, // caption "肥肉" is 100% covered by topping "辣白菜"
  { level: 108, node: "propGroup/prop_5/prop_5_2", kind: "crowding", reason: "to fix" }, // plate of caption "肥肉" meets the plate of topping
  { level: 108, node: "propGroup/prop_5/prop_5_2/topping", kind: "clipping", reason: "to fix" }, // caption "辣白菜" is 30% covered by topping "辣白菜"
  { level: 108, node: "propGroup/prop_5/prop_5_2/topping", kind: "crowding", reason: "to fix" }, // plate of caption "辣白菜" meets the plate of prop_5_3
  { level: 108, node: "propGroup/prop_5/prop_5_3", kind: "clipping", reason: "to fix" }, // caption "肥肉" is 100% covered by topping "辣白菜"
  { level: 108, node: "propGroup/prop_5/prop_5_3", kind: "crowding", reason: "to fix" }, // plate of caption "肥肉" meets the plate of topping
  { level: 108, node: "propGroup/prop_6/prop_6_1", kind: "clipping", reason: "to fix" }, // caption "羊肉" is 100% covered by topping "糖蒜"
  { level: 108, node: "propGroup/prop_6/prop_6_1", kind: "crowding", reason: "to fix" }, // plate of caption "羊肉" meets the plate of topping
  { level: 108, node: "propGroup/prop_6/prop_6_1/topping", kind: "crowding", reason: "to fix" }, // plate of caption "糖蒜" meets the plate of prop_6_2
  { level: 108, node: "propGroup/prop_6/prop_6_2", kind: "clipping", reason: "to fix" }, // caption "羊肉" is 100% covered by topping "糖蒜"
  { level: 108, node: "propGroup/prop_6/prop_6_2", kind: "crowding", reason: "to fix" }, // plate of caption "羊肉" meets the plate of topping
  { level: 108, node: "propGroup/prop_6/prop_6_2/topping", kind: "crowding", reason: "to fix" }, // plate of caption "糖蒜" meets the plate of prop_6_3
  { level: 108, node: "propGroup/prop_6/prop_6_3", kind: "clipping", reason: "to fix" }, // caption "羊肉" is 100% covered by topping "糖蒜"
  { level: 108, node: "propGroup/prop_6/prop_6_3", kind: "crowding", reason: "to fix" }, // plate of caption "羊肉" meets the plate of topping
  { level: 108, node: "propGroup/prop_6/prop_6_3/topping", kind: "crowding", reason: "to fix" }, // plate of caption "糖蒜" meets the plate of prop_6_4
  { level: 108, node: "propGroup/prop_6/prop_6_4", kind: "clipping", reason: "to fix" }, // caption "羊肉" is 100% covered by topping "糖蒜"
  { level: 108, node: "propGroup/prop_6/prop_6_4", kind: "crowding", reason: "to fix" }, // plate of caption "羊肉" meets the plate of topping
  { level: 108, node: "table/tableSpot", kind: "clipping", reason: "to fix" }, // caption "放火锅" is 100% covered by tableHg
  { level: 108, node: "title", kind: "clipping", reason: "to fix" }, // caption "横幅 点我" is 75% covered by ds
  { level: 110, node: "cashGroup/cash_10", kind: "clipping", reason: "to fix" }, // caption "魔法棒" is cut by a mask
  { level: 110, node: "cashGroup/cash_11", kind: "clipping", reason: "to fix" }, // caption "魔法棒" is cut by a mask
  { level: 110, node: "cashGroup/cash_12", kind: "clipping", reason: "to fix" }, // caption "魔法棒" is cut by a mask
  { level: 110, node: "cashGroup/cash_13", kind: "clipping", reason: "to fix" }, // caption "魔法棒" is cut by a mask
  { level: 110, node: "cashGroup/cash_14", kind: "clipping", reason: "to fix" }, // caption "魔法棒" is cut by a mask
  { level: 110, node: "cashGroup/cash_8", kind: "clipping", reason: "to fix" }, // caption "魔法棒" is cut by a mask
  { level: 110, node: "cashGroup/cash_9", kind: "clipping", reason: "to fix" }, // caption "魔法棒" is cut by a mask
  { level: 110, node: "drawer/ypGroup/yp", kind: "clipping", reason: "to fix" }, // caption "邮票册" is 45% covered by drawerFront
  { level: 110, node: "drawer/ypGroup/yp", kind: "crowding", reason: "to fix" }, // plate of caption "邮票册" hidden by drawerFront
  { level: 110, node: "drawer/ypGroup/yp_new", kind: "clipping", reason: "to fix" }, // caption "空相册" is 45% covered by drawerFront
  { level: 110, node: "drawer/ypGroup/yp_new", kind: "crowding", reason: "to fix" }, // plate of caption "空相册" hidden by drawerFront
  { level: 110, node: "gzGroup/gz", kind: "clipping", reason: "to fix" }, // caption "座机" is 75% covered by yp
  { level: 110, node: "gzGroup/gz", kind: "crowding", reason: "to fix" }, // plate of caption "座机" hidden by yp
  { level: 110, node: "gzGroup/gz_new", kind: "clipping", reason: "to fix" }, // caption "手机" is 75% covered by yp
  { level: 110, node: "gzGroup/gz_new", kind: "crowding", reason: "to fix" }, // plate of caption "手机" hidden by yp
  { level: 110, node: "LinearStoryView/view/center/Mask/gameImg", kind: "clipping", reason: "to fix" }, // caption "小两口的家" is 48% covered by man
  { level: 110, node: "picGroup/pic_new", kind: "crowding", reason: "to fix" }, // plate of caption "女儿出嫁" meets the plate of dd
  { level: 110, node: "sbGroup/sb", kind: "crowding", reason: "to fix" }, // plate of caption "扫帚" meets the plate of yp
  { level: 110, node: "sbGroup/sb_new", kind: "crowding", reason: "to fix" }, // plate of caption "扫地机" meets the plate of yp
  { level: 110, node: "sfGroup/sf_new", kind: "crowding", reason: "to fix" }, // plate of caption "新沙发 老两口" hidden by yf_new
  { level: 110, node: "yp", kind: "crowding", reason: "to fix" }, // plate of caption "点一下，把邮票册交给孩子" over door
  { level: 111, node: "floorGroup/floor", kind: "clipping", reason: "to fix" }, // caption "泥地" is 100% covered by cash_2
  { level: 111, node: "LinearStoryView/view/center/Mask/gameImg", kind: "clipping", reason: "to fix" }, // caption "贫困的家" is 40% covered by door
  { level: 112, node: "drt/drt", kind: "clipping", reason: "to fix" }, // caption "床上冷冰冰" is 75% covered by bed
  { level: 112, node: "drt/drt", kind: "crowding", reason: "to fix" }, // plate of caption "床上冷冰冰" hidden by bed
  { level: 112, node: "drt/drt_new", kind: "clipping", reason: "to fix" }, // caption "电热毯" is 75% covered by bed
  { level: 112, node: "drt/drt_new", kind: "crowding", reason: "to fix" }, // plate of caption "电热毯" hidden by bed
  { level: 112, node: "LinearStoryView/view/center/Mask/gameImg", kind: "clipping", reason: "to fix" }, // caption "贫困的家" is 48% covered by woman
  { level: 112, node: "woman/womanWarm", kind: "clipping", reason: "to fix" }, // caption "暖和了 点我" is 45% covered by drt
  { level: 112, node: "woman/womanWarm", kind: "crowding", reason: "to fix" }, // plate of caption "暖和了 点我" hidden by drt
  { level: 113, node: "house/house_old", kind: "clipping", reason: "to fix" }, // caption "老瓦房" is 60% covered by door
  { level: 113, node: "hp/hp_old", kind: "clipping", reason: "to fix" }, // caption "大树" is 55% covered by girlArea
  { level: 113, node: "LinearStoryView/view/center/Mask/gameImg", kind: "clipping", reason: "to fix" }, // caption "如今的小院" is 38% covered by htArea
  { level: 113, node: "sj/sj_old", kind: "clipping", reason: "to fix" }, // caption "水井" is 100% covered by xgArea "井口"
  { level: 115, node: "LinearStoryView/view/center/Mask/gameImg", kind: "clipping", reason: "to fix" }, // caption "破旧的小院" is 45% covered by manArea
  { level: 115, node: "wc/mt", kind: "clipping", reason: "to fix" }, // caption "私人包间" is 80% covered by door
  { level: 117, node: "girl", kind: "clipping", reason: "to fix" }, // caption "右手" is 30% covered by moveImg
  { level: 117, node: "LinearStoryView/view/moveImg", kind: "clipping", reason: "to fix" }, // caption "扒下的黑衣服" is cut by the screen's edge
  { level: 118, node: "LinearStoryView/view/center/Mask/gameImg", kind: "clipping", reason: "to fix" }, // caption "驾校练车" is 90% covered by ans_1
  { level: 118, node: "manName", kind: "clipping", reason: "to fix" }, // label "教练" is 100% covered by manProgress
  { level: 118, node: "manProgress/count", kind: "clipping", reason: "to fix" }, // label "110" spills out of bar
  { level: 118, node: "road", kind: "clipping", reason: "to fix" }, // caption " — — — — — — " is 40% covered by car
  { level: 118, node: "womanName", kind: "clipping", reason: "to fix" }, // label "学员" is 100% covered by womanProgress
  { level: 118, node: "womanProgress/count", kind: "clipping", reason: "to fix" }, // label "110" spills out of bar
  { level: 118, node: "womanProgress/count", kind: "contrast", reason: "to fix" }, // label "110" #263238 on #ec407a: 3.50:1, under 4.5:1
  { level: 123, node: "basin/hotWater", kind: "clipping", reason: "to fix" }, // caption "一盆热水" is cut by a mask
  { level: 123, node: "window/dust/dustLayer/name", kind: "clipping", reason: "to fix" }, // label "满窗灰尘" is 40% covered by mb
  { level: 123, node: "window/glass/broken", kind: "clipping", reason: "to fix" }, // caption "玻璃碎了！" is 40% covered by mudStainLayer
  { level: 123, node: "window/grease/greaseLayer/greaseCleaner/greaseCleanerLayer/name", kind: "clipping", reason: "to fix" }, // label "清洁剂泡泡" is 100% covered by dustLayer
  { level: 123, node: "window/grease/greaseLayer/name", kind: "clipping", reason: "to fix" }, // label "黄色油污" is 100% covered by greaseCleanerLayer
  { level: 123, node: "window/mud/mudLayer/name", kind: "clipping", reason: "to fix" }, // label "泥块" is 100% covered by dustLayer
  { level: 123, node: "window/mud/mudLayer/name", kind: "contrast", reason: "to fix" }, // label "泥块" #263238 on #5d4037: 1.41:1, under 4.5:1
  { level: 123, node: "window/mud/mudLayer/name", kind: "crowding", reason: "to fix" }, // plate of label "泥块" hidden by qingjie
  { level: 123, node: "window/mudStain/mudStainLayer/mudCleaner/mudCleanerLayer/name", kind: "clipping", reason: "to fix" }, // label "泡泡" is 100% covered by dustLayer
  { level: 123, node: "window/mudStain/mudStainLayer/name", kind: "clipping", reason: "to fix" }, // label "泥印" is 100% covered by mudCleanerLayer
  { level: 123, node: "window/owner", kind: "clipping", reason: "to fix" }, // caption "屋里的人" is 40% covered by mb
  { level: 123, node: "window/paint/paintLayer/name", kind: "clipping", reason: "to fix" }, // label "蓝色油漆" is 100% covered by paintPetrolLayer
  { level: 123, node: "window/paint/paintLayer/name", kind: "crowding", reason: "to fix" }, // plate of label "蓝色油漆" hidden by rmb
  { level: 123, node: "window/paint/paintLayer/paintPetrol/paintPetrolLayer/name", kind: "clipping", reason: "to fix" }, // label "汽油" is 100% covered by dustLayer
  { level: 123, node: "window/paint/paintLayer/paintPetrol/paintPetrolLayer/name", kind: "crowding", reason: "to fix" }, // plate of label "汽油" hidden by qingjie
  { level: 124, node: "howTo", kind: "contrast", reason: "to fix" }, // label "把钞票拖到破屋里的东西上，帮小姐姐修好破屋" #3e2723 on #a1887f: 4.18:1, under 4.5:1
  { level: 124, node: "lazhu/hide", kind: "clipping", reason: "to fix" }, // caption "新蜡烛" is 75% covered by hide
  { level: 124, node: "lazhu/hide", kind: "crowding", reason: "to fix" }, // plate of caption "新蜡烛" hidden by hide
  { level: 124, node: "LinearStoryView/view/center/Mask/gameImg", kind: "clipping", reason: "to fix" }, // caption "破屋" is 30% covered by show
  { level: 124, node: "woman/hide/warmWoman", kind: "clipping", reason: "to fix" }, // caption "穿上羽绒服" is 50% covered by glow 💕
  { level: 125, node: "girl", kind: "clipping", reason: "to fix" }, // caption "老婆" is 100% covered by girl
  { level: 125, node: "girl", kind: "crowding", reason: "to fix" }, // plate of caption "肉色丝袜" meets the plate of msg
  { level: 125, node: "iconGroup/leftCard", kind: "contrast", reason: "to fix" }, // caption "翻牌" #fff7dc on #9870ab: 3.72:1, under 4.5:1
  { level: 125, node: "iconGroup/rightCard", kind: "contrast", reason: "to fix" }, // caption "翻牌" #fff7dc on #9870ab: 3.72:1, under 4.5:1
  { level: 129, node: "LinearStoryView/view/center/Mask/gameImg", kind: "clipping", reason: "to fix" }, // caption "小剧场" is 100% covered by cl
  { level: 130, node: "endTime", kind: "contrast", reason: "to fix" }, // label "终点倒计时:7S" #ffffff on #e8f5e9: 1.12:1, under 4.5:1
  { level: 130, node: "LinearStoryView/view/center/Mask/gameImg", kind: "clipping", reason: "to fix" }, // caption "赛马场" is 38% covered by man
  { level: 130, node: "meter/speedLable", kind: "contrast", reason: "to fix" }, // label "100Km/h" #ffffff on #e8f5e9: 1.12:1, under 4.5:1
  { level: 130, node: "road", kind: "clipping", reason: "to fix" }, // caption "赛道" is 100% covered by man
  { level: 130, node: "road", kind: "contrast", reason: "to fix" }, // caption "赛道" #58624e on #a09479: 2.15:1, under 3:1
  { level: 130, node: "track/manNode/hairArea/ponytail", kind: "targets", reason: "to fix" }, // answers over 38 x 18 CSS px, under 24 x 24, dqt takes the touches around it
  { level: 130, node: "track/manNode/lbxArea/lbx/lbxHeld", kind: "contrast", reason: "to fix" }, // caption "溜冰鞋" #58624e on #76cddc: 3.54:1, under 4.5:1
  { level: 130, node: "track/manNode/man", kind: "clipping", reason: "to fix" }, // caption "打气" is 100% covered by dqtArea "马肚子"
  { level: 130, node: "track/manNode/man", kind: "contrast", reason: "to fix" }, // caption "溜冰鞋" #58624e on #76cddc: 3.54:1, under 4.5:1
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
  { level: 132, node: "left_bg", kind: "clipping", reason: "to fix" }, // caption "手里" is 100% covered by ktView
  { level: 132, node: "left_bg/left_bg_placed", kind: "clipping", reason: "to fix" }, // caption "冰棍" is 100% covered by ktView
  { level: 132, node: "left_nqp/left_nqp_placed", kind: "clipping", reason: "to fix" }, // caption "暖气片" is 50% covered by ktView
  { level: 132, node: "left_wdj", kind: "clipping", reason: "to fix" }, // caption "点我调温" is 100% covered by ktView
  { level: 132, node: "left_wdj/left_wdj_set", kind: "clipping", reason: "to fix" }, // caption "26℃" is 100% covered by ktView
  { level: 132, node: "left_yf", kind: "clipping", reason: "to fix" }, // caption "身上" is 100% covered by ktView
  { level: 132, node: "left_yf/left_yf_placed", kind: "clipping", reason: "to fix" }, // caption "短袖" is 100% covered by ktView
  { level: 132, node: "leftTitle", kind: "contrast", reason: "to fix" }, // label "北方：屋里有暖气" #bf360c on #ffe0b2: 4.42:1, under 4.5:1
  { level: 132, node: "leftWoman", kind: "clipping", reason: "to fix" }, // caption "短袖短裤" is 80% covered by ktView
  { level: 132, node: "right_nbb", kind: "clipping", reason: "to fix" }, // caption "身上" is 100% covered by ktView
  { level: 132, node: "right_nbb/right_nbb_placed", kind: "clipping", reason: "to fix" }, // caption "暖宝宝" is 100% covered by ktView
  { level: 132, node: "right_window/right_window_placed", kind: "clipping", reason: "to fix" }, // caption "关紧的窗" is 50% covered by ktView
  { level: 132, node: "rightWoman", kind: "clipping", reason: "to fix" }, // caption "裹上厚棉衣" is 90% covered by ktView
  { level: 133, node: "stone/stoneArea_new/hideAnim", kind: "clipping", reason: "to fix" }, // caption "暖和了" is 100% covered by hideAnim
  { level: 133, node: "stone/stoneArea_new/hideAnim", kind: "crowding", reason: "to fix" }, // plate of caption "破棉袄" meets the plate of myArea
  { level: 133, node: "stone/stoneArea/hideAnim", kind: "clipping", reason: "to fix" }, // caption "老爷爷" is 100% covered by hideAnim
  { level: 133, node: "stone/stoneArea/hideAnim", kind: "crowding", reason: "to fix" }, // plate of caption "破棉袄" meets the plate of myArea
  { level: 135, node: "LinearStoryView/view/bottomBar/ansPageView/view/content/ansItem/icon", kind: "clipping", reason: "to fix" }, // caption "存钱罐10元" is cut by a mask
  { level: 135, node: "lr/behind", kind: "clipping", reason: "to fix" }, // caption "相框背后" is 100% covered by click
  { level: 135, node: "shouji", kind: "clipping", reason: "to fix" }, // caption "口袋" is 100% covered by phone "手机"
  { level: 135, node: "shouji/phone", kind: "clipping", reason: "to fix" }, // caption "手机" is 100% covered by click "300元"
  { level: 136, node: "scene_1/heroine", kind: "clipping", reason: "to fix" }, // caption "我" is 100% covered by phoneView
  { level: 136, node: "scene_1/snow", kind: "clipping", reason: "to fix" }, // caption "窗外冰天雪地" is 100% covered by phoneView
  { level: 136, node: "scene_2/paperBag", kind: "clipping", reason: "to fix" }, // caption "挂在墙上的袋子" is 50% covered by tip_1
  { level: 136, node: "scene_5/cl", kind: "clipping", reason: "to fix" }, // caption "窗帘" is 100% covered by phoneView
  { level: 136, node: "scene_5/lightArea/name", kind: "clipping", reason: "to fix" }, // label "电灯开关" is 80% covered by tip_2
  { level: 137, node: "deskGroup/desk", kind: "clipping", reason: "to fix" }, // caption "空桌子" is 70% covered by fail
  { level: 137, node: "oldGroup/old", kind: "clipping", reason: "to fix" }, // caption "老爷爷" is 40% covered by fail
  { level: 140, node: "hide/hideArea_new", kind: "crowding", reason: "to fix" }, // plate of caption "直播打赏" hidden by hzpArea_new
  { level: 142, node: "cashGroup/cash", kind: "targets", reason: "to fix" }, // answers over 36 x 19 CSS px, under 24 x 24, time takes the touches around it
  { level: 142, node: "cashGroup/time", kind: "targets", reason: "to fix" }, // answers over 36 x 19 CSS px, under 24 x 24, cash takes the touches around it
  { level: 142, node: "girl", kind: "clipping", reason: "to fix" }, // caption "旧衣服" is 30% covered by show "肚子"
  { level: 142, node: "girl", kind: "contrast", reason: "to fix" }, // caption "旧衣服" #4e4e4e on #c9bbb6: 4.46:1, under 4.5:1
  { level: 144, node: "chair/chairArea", kind: "clipping", reason: "to fix" }, // caption "长椅" is 100% covered by cash_3
  { level: 144, node: "floor/floorArea", kind: "clipping", reason: "to fix" }, // caption "泥地" is 100% covered by cash_2
  { level: 144, node: "food/foodArea_new", kind: "crowding", reason: "to fix" }, // plate of caption "丰盛饭菜" hidden by floorArea
  { level: 144, node: "hide/hideArea", kind: "clipping", reason: "to fix" }, // caption "推车" is 50% covered by sheetOnCart "纸皮"
  { level: 145, node: "leftBtn", kind: "clipping", reason: "to fix" }, // caption "左" is 100% covered by left_1
  { level: 145, node: "rightBtn", kind: "clipping", reason: "to fix" }, // caption "右" is 100% covered by right_1
  { level: 145, node: "woman", kind: "clipping", reason: "to fix" }, // caption "大波浪" is 50% covered by boomEffect
  { level: 146, node: "ansArea", kind: "clipping", reason: "to fix" }, // caption "把字拖到这里取名" is 60% covered by 1
  { level: 146, node: "ansArea/wordGroup/1", kind: "contrast", reason: "to fix" }, // label "黄" #fff8e1 on #e64f00: 3.61:1, under 4.5:1
  { level: 146, node: "ansArea/wordGroup/11", kind: "contrast", reason: "to fix" }, // label "盛" #fff8e1 on #e64f00: 3.61:1, under 4.5:1
  { level: 146, node: "ansArea/wordGroup/12", kind: "contrast", reason: "to fix" }, // label "瑞" #fff8e1 on #e64f00: 3.61:1, under 4.5:1
  { level: 146, node: "ansArea/wordGroup/2", kind: "contrast", reason: "to fix" }, // label "子" #fff8e1 on #e64f00: 3.61:1, under 4.5:1
  { level: 146, node: "ansArea/wordGroup/3", kind: "contrast", reason: "to fix" }, // label "丹" #fff8e1 on #e64f00: 3.61:1, under 4.5:1
  { level: 146, node: "ansArea/wordGroup/5", kind: "contrast", reason: "to fix" }, // label "帅" #fff8e1 on #e64f00: 3.61:1, under 4.5:1
  { level: 146, node: "ansArea/wordGroup/6", kind: "contrast", reason: "to fix" }, // label "安" #fff8e1 on #e64f00: 3.61:1, under 4.5:1
  { level: 146, node: "rightHand/ok", kind: "contrast", reason: "to fix" }, // label "写好了" #bf360c on #f3e4c8: 4.47:1, under 4.5:1
  { level: 148, node: "deskGroup/desk_new", kind: "crowding", reason: "to fix" }, // plate of caption "顶门的实木桌" meets the plate of fadian
  { level: 148, node: "fadianGroup/fadian_new", kind: "crowding", reason: "to fix" }, // plate of caption "新发电机" meets the plate of run
  { level: 148, node: "handGroup/hand", kind: "clipping", reason: "to fix" }, // caption "马桶里伸出的手" is 40% covered by handFirst "美甲"
  { level: 148, node: "handGroup/hand", kind: "crowding", reason: "to fix" }, // plate of caption "马桶里伸出的手" meets the plate of handFirst
  { level: 148, node: "handGroup/hand/handSecond", kind: "crowding", reason: "to fix" }, // plate of caption "戒指" meets the plate of js
  { level: 148, node: "js", kind: "crowding", reason: "to fix" }, // plate of caption "屋里的丧尸" over handSecond
  { level: 148, node: "matongGroup/matong", kind: "clipping", reason: "to fix" }, // caption "马桶" is 75% covered by matong_new
  { level: 148, node: "matongGroup/matong_new", kind: "clipping", reason: "to fix" }, // caption "镶金马桶圈" is 40% covered by cash_5
  { level: 148, node: "matongGroup/matong_new", kind: "crowding", reason: "to fix" }, // plate of caption "镶金马桶圈" hidden by zhi
  { level: 148, node: "paobuji/run", kind: "crowding", reason: "to fix" }, // plate of caption "丧尸在跑步发电" hidden by laoren
  { level: 150, node: "fridge/bingX", kind: "clipping", reason: "to fix" }, // caption "冰箱（点我）" is cut by a mask
  { level: 150, node: "howTo", kind: "clipping", reason: "to fix" }, // label "把道具拖到女孩身上，让魅力值降到0" is cut by a mask
  { level: 150, node: "jiandao_1", kind: "clipping", reason: "to fix" }, // caption "剪刀" is cut by a mask
  { level: 150, node: "posterWall/photo", kind: "clipping", reason: "to fix" }, // caption "海报：榴莲超人" is cut by a mask
  { level: 150, node: "woman", kind: "clipping", reason: "to fix" }, // caption "酒瓶底眼镜" is 45% covered by woman
  { level: 151, node: "end/endGirl", kind: "clipping", reason: "to fix" }, // caption "西装短裤" is 60% covered by endGirl
  { level: 152, node: "chuangGroup/chuangOpen/beizi", kind: "crowding", reason: "to fix" }, // plate of caption "被子" meets the plate of chuangdan
  { level: 152, node: "chuangGroup/chuangOpen/chuangdan", kind: "crowding", reason: "to fix" }, // plate of caption "床单" meets the plate of zhentou
  { level: 152, node: "endBeiz/beizi", kind: "clipping", reason: "to fix" }, // caption "被子" is 75% covered by chuangdan "床单"
  { level: 152, node: "endBeiz/beizi", kind: "crowding", reason: "to fix" }, // plate of caption "被子" over maoyi
  { level: 152, node: "endBeiz/buliao", kind: "clipping", reason: "to fix" }, // caption "布料" is 75% covered by wazi "袜子"
  { level: 152, node: "endBeiz/buliao", kind: "crowding", reason: "to fix" }, // plate of caption "布料" over shoutao
  { level: 152, node: "endBeiz/chuangdan", kind: "clipping", reason: "to fix" }, // caption "床单" is 75% covered by zhentou "枕头"
  { level: 152, node: "endBeiz/chuangdan", kind: "crowding", reason: "to fix" }, // plate of caption "床单" over weijin
  { level: 152, node: "endBeiz/ditan", kind: "clipping", reason: "to fix" }, // caption "地毯" is 75% covered by wazi "袜子"
  { level: 152, node: "endBeiz/ditan", kind: "crowding", reason: "to fix" }, // plate of caption "地毯" over wazi
  { level: 152, node: "endBeiz/gaiOn", kind: "clipping", reason: "to fix" }, // caption "箱盖" is 50% covered by maotan
  { level: 152, node: "endBeiz/gaiOn", kind: "crowding", reason: "to fix" }, // plate of caption "箱盖" over xiangOn
  { level: 152, node: "endBeiz/maotan", kind: "clipping", reason: "to fix" }, // caption "毛毯" is 75% covered by ditan "地毯"
  { level: 152, node: "endBeiz/maotan", kind: "crowding", reason: "to fix" }, // plate of caption "毛毯" over buliao
  { level: 152, node: "endBeiz/maoyi", kind: "clipping", reason: "to fix" }, // caption "毛衣" is 75% covered by weijin "围巾"
  { level: 152, node: "endBeiz/maoyi", kind: "crowding", reason: "to fix" }, // plate of caption "毛衣" meets the plate of weijin
  { level: 152, node: "endBeiz/maozi", kind: "clipping", reason: "to fix" }, // caption "帽子" is 75% covered by shoutao "手套"
  { level: 152, node: "endBeiz/maozi", kind: "crowding", reason: "to fix" }, // plate of caption "帽子" over zhentou
  { level: 152, node: "endBeiz/mianhua", kind: "clipping", reason: "to fix" }, // caption "棉花" is 75% covered by buliao "布料"
  { level: 152, node: "endBeiz/mianhua", kind: "crowding", reason: "to fix" }, // plate of caption "棉花" over maozi
  { level: 152, node: "endBeiz/mianyi", kind: "clipping", reason: "to fix" }, // caption "棉衣" is 75% covered by maoyi "毛衣"
  { level: 152, node: "endBeiz/mianyi", kind: "crowding", reason: "to fix" }, // plate of caption "棉衣" meets the plate of maoyi
  { level: 152, node: "endBeiz/shoutao", kind: "clipping", reason: "to fix" }, // caption "手套" is 75% covered by mianhua "棉花"
  { level: 152, node: "endBeiz/shoutao", kind: "crowding", reason: "to fix" }, // plate of caption "手套" over yurongfu
  { level: 152, node: "endBeiz/wazi", kind: "clipping", reason: "to fix" }, // caption "袜子" is 75% covered by maotan "毛毯"
  { level: 152, node: "endBeiz/wazi", kind: "crowding", reason: "to fix" }, // plate of caption "袜子" over mianhua
  { level: 152, node: "endBeiz/weijin", kind: "clipping", reason: "to fix" }, // caption "围巾" is 75% covered by beizi "被子"
  { level: 152, node: "endBeiz/weijin", kind: "crowding", reason: "to fix" }, // plate of caption "围巾" over mianyi
  { level: 152, node: "endBeiz/xiangOn", kind: "clipping", reason: "to fix" }, // caption "纸箱" is 50% covered by zhentou
  { level: 152, node: "endBeiz/yurongfu", kind: "clipping", reason: "to fix" }, // caption "羽绒服" is 60% covered by maozi "帽子"
  { level: 152, node: "endBeiz/yurongfu", kind: "crowding", reason: "to fix" }, // plate of caption "羽绒服" over chuangdan
  { level: 152, node: "endBeiz/zhentou", kind: "clipping", reason: "to fix" }, // caption "枕头" is 75% covered by yurongfu "羽绒服"
  { level: 152, node: "endBeiz/zhentou", kind: "crowding", reason: "to fix" }, // plate of caption "枕头" over beizi
  { level: 152, node: "guiziGroup/guiziOpen/maoyi", kind: "crowding", reason: "to fix" }, // plate of caption "毛衣" meets the plate of weijin
  { level: 152, node: "guiziGroup/guiziOpen/mianyi", kind: "crowding", reason: "to fix" }, // plate of caption "棉衣" meets the plate of maoyi
  { level: 152, node: "man", kind: "clipping", reason: "to fix" }, // caption "冻僵的男人" is 40% covered by maoyi
  { level: 152, node: "man", kind: "contrast", reason: "to fix" }, // caption "冻僵的男人" #554b47 on #acc0ca: 4.49:1, under 4.5:1
  { level: 152, node: "xingliGroup/xingliOpen/maozi", kind: "crowding", reason: "to fix" }, // plate of caption "帽子" meets the plate of shoutao
  { level: 152, node: "xingliGroup/xingliOpen/yurongfu", kind: "crowding", reason: "to fix" }, // plate of caption "羽绒服" meets the plate of maozi
  { level: 153, node: "bag/bagOpen", kind: "clipping", reason: "to fix" }, // caption "打开的包" is 60% covered by zhengjian "身份证"
  { level: 153, node: "bag/bagOpen", kind: "crowding", reason: "to fix" }, // plate of caption "打开的包" meets the plate of zhengjian
  { level: 153, node: "cabinet/cabinetOpen", kind: "clipping", reason: "to fix" }, // caption "打开的柜子" is 60% covered by fanshu
  { level: 153, node: "door/panel_1/suo", kind: "clipping", reason: "to fix" }, // caption "第10把" is 100% covered by suo
  { level: 153, node: "door/panel_2/suo", kind: "clipping", reason: "to fix" }, // caption "第9把" is 100% covered by suo
  { level: 153, node: "door/panel_3/suo", kind: "clipping", reason: "to fix" }, // caption "第8把" is 100% covered by suo
  { level: 153, node: "door/panel_4/suo", kind: "clipping", reason: "to fix" }, // caption "第7把" is 100% covered by suo
  { level: 153, node: "door/panel_5/suo", kind: "clipping", reason: "to fix" }, // caption "第6把" is 100% covered by suo
  { level: 153, node: "door/panel_6/suo", kind: "clipping", reason: "to fix" }, // caption "第5把" is 100% covered by suo
  { level: 153, node: "door/panel_7/suo", kind: "clipping", reason: "to fix" }, // caption "第4把" is 100% covered by suo
  { level: 153, node: "door/panel_8/suo", kind: "clipping", reason: "to fix" }, // caption "第3把" is 100% covered by suo
  { level: 153, node: "door/panel_9/suo", kind: "clipping", reason: "to fix" }, // caption "第2把" is 100% covered by suo
  { level: 154, node: "doorKuang", kind: "clipping", reason: "to fix" }, // caption "门框" is 100% covered by doorArea
  { level: 154, node: "doorKuang/newFrame", kind: "clipping", reason: "to fix" }, // caption "新门框" is 100% covered by door_new
  { level: 154, node: "doorKuang/newFrame", kind: "crowding", reason: "to fix" }, // plate of caption "新门框" hidden by door_new
  { level: 154, node: "outDoor/outDoorArea_new", kind: "clipping", reason: "to fix" }, // caption "洗手池" is cut by a mask
  { level: 156, node: "photo/photo_time", kind: "crowding", reason: "to fix" }, // plate of caption "老伴回来了" hidden by foodArea
  { level: 157, node: "hell", kind: "clipping", reason: "to fix" }, // caption "地狱" is 75% covered by true
  { level: 159, node: "ans_1", kind: "clipping", reason: "to fix" }, // caption "野生菌" is cut by a mask
  { level: 159, node: "ans_2/open", kind: "clipping", reason: "to fix" }, // caption "暖棚开着门" is 45% covered by girlInside
  { level: 159, node: "girl", kind: "clipping", reason: "to fix" }, // caption "小土豆" is 68% covered by moveImg
  { level: 159, node: "howTo", kind: "clipping", reason: "to fix" }, // label "把下面的东西拖进直播画面" is cut by a mask
  { level: 159, node: "hpDm/hdm/text", kind: "clipping", reason: "to fix" }, // label "这风景看得我心情都好了" spills out of hdm
  { level: 159, node: "hpDm/hdm/text", kind: "crowding", reason: "to fix" }, // plate of label "这风景看得我心情都好了" over girl
  { level: 159, node: "itemStrip/scrollHint", kind: "clipping", reason: "to fix" }, // label "← 按住空白处左右滑动 →" is 40% covered by moveImg
  { level: 159, node: "itemStrip/view/ansGroup/ans_1/msg", kind: "clipping", reason: "to fix" }, // label "野生菌" is cut by a mask
  { level: 159, node: "itemStrip/view/ansGroup/ans_10/msg", kind: "clipping", reason: "to fix" }, // label "帽子" is cut by a mask
  { level: 159, node: "itemStrip/view/ansGroup/ans_11/msg", kind: "clipping", reason: "to fix" }, // label "冰雪乐园" is cut by a mask
  { level: 159, node: "itemStrip/view/ansGroup/ans_2/msg", kind: "clipping", reason: "to fix" }, // label "供暖棚" is cut by a mask
  { level: 159, node: "itemStrip/view/ansGroup/ans_4/msg", kind: "clipping", reason: "to fix" }, // label "老虎" is cut by a mask
  { level: 159, node: "itemStrip/view/ansGroup/ans_5/msg", kind: "clipping", reason: "to fix" }, // label "沙糖桔" is cut by a mask
  { level: 159, node: "itemStrip/view/ansGroup/ans_7/msg", kind: "clipping", reason: "to fix" }, // label "冻梨" is cut by a mask
  { level: 159, node: "itemStrip/view/ansGroup/ans_8/msg", kind: "clipping", reason: "to fix" }, // label "热气球" is cut by a mask
  { level: 159, node: "liveBadge", kind: "clipping", reason: "to fix" }, // label "🔴 直播中" is cut by a mask
  { level: 159, node: "sdm/text", kind: "clipping", reason: "to fix" }, // label "彩云之南：菌子嘉宾种类真多，可个个都戴着帽子" spills out of bg
  { level: 159, node: "sdm/text", kind: "contrast", reason: "to fix" }, // label "甜甜圈：原来这就是传说中的沙糖桔公主们" #ffffff on #e3f2fd: 1.14:1, under 4.5:1
  { level: 160, node: "itemStrip/view/ansGroup/dfh_1/msg", kind: "clipping", reason: "to fix" }, // label "白糖" is cut by a mask
  { level: 160, node: "itemStrip/view/ansGroup/dh_1/msg", kind: "clipping", reason: "to fix" }, // label "手机" is cut by a mask
  { level: 160, node: "itemStrip/view/ansGroup/dl_1/msg", kind: "clipping", reason: "to fix" }, // label "水果刀" is cut by a mask
  { level: 160, node: "itemStrip/view/ansGroup/ht_1/msg", kind: "clipping", reason: "to fix" }, // label "地毯" is cut by a mask
  { level: 160, node: "itemStrip/view/ansGroup/lh_1/msg", kind: "clipping", reason: "to fix" }, // label "老虎" is cut by a mask
  { level: 160, node: "itemStrip/view/ansGroup/qc_1/msg", kind: "clipping", reason: "to fix" }, // label "劳斯莱斯" is cut by a mask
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
  { level: 162, node: "broomCorner/hideSb_new", kind: "crowding", reason: "to fix" }, // plate of caption "干净" hidden by cash_1
  { level: 162, node: "cashGroup/cash_10", kind: "targets", reason: "to fix" }, // answers over 31 x 18 CSS px, under 24 x 24, hideCash_5 takes the touches around it
  { level: 162, node: "cashGroup/cash_11", kind: "targets", reason: "to fix" }, // answers over 31 x 18 CSS px, under 24 x 24, hideCash_6 takes the touches around it
  { level: 162, node: "cashGroup/cash_8", kind: "targets", reason: "to fix" }, // answers over 31 x 18 CSS px, under 24 x 24, hideCash_3 takes the touches around it
  { level: 162, node: "cashGroup/cash_9", kind: "targets", reason: "to fix" }, // answers over 31 x 18 CSS px, under 24 x 24, hideCash_4 takes the touches around it
  { level: 162, node: "hideCashGroup/hideCash_1", kind: "clipping", reason: "to fix" }, // caption "钞票" is cut by a mask
  { level: 162, node: "hideCashGroup/hideCash_2", kind: "clipping", reason: "to fix" }, // caption "钞票" is cut by a mask
  { level: 162, node: "hideCashGroup/hideCash_3", kind: "clipping", reason: "to fix" }, // caption "钞票" is cut by a mask
  { level: 162, node: "hideCashGroup/hideCash_3", kind: "targets", reason: "to fix" }, // answers over 26 x 15 CSS px, under 24 x 24, cash_8 takes the touches around it
  { level: 162, node: "hideCashGroup/hideCash_4", kind: "clipping", reason: "to fix" }, // caption "钞票" is cut by a mask
  { level: 162, node: "hideCashGroup/hideCash_4", kind: "targets", reason: "to fix" }, // answers over 26 x 15 CSS px, under 24 x 24, cash_8 takes the touches around it
  { level: 162, node: "hideCashGroup/hideCash_5", kind: "clipping", reason: "to fix" }, // caption "钞票" is cut by a mask
  { level: 162, node: "hideCashGroup/hideCash_5", kind: "targets", reason: "to fix" }, // answers over 26 x 15 CSS px, under 24 x 24, cash_9 takes the touches around it
  { level: 162, node: "hideCashGroup/hideCash_6", kind: "clipping", reason: "to fix" }, // caption "钞票" is cut by a mask
  { level: 162, node: "hideCashGroup/hideCash_6", kind: "targets", reason: "to fix" }, // answers over 26 x 15 CSS px, under 24 x 24, cash_10 takes the touches around it
  { level: 162, node: "hideCashGroup/hideCash_7", kind: "clipping", reason: "to fix" }, // caption "钞票" is cut by a mask
  { level: 162, node: "hideCashGroup/hideCash_7", kind: "targets", reason: "to fix" }, // answers over 26 x 15 CSS px, under 24 x 24, cash_11 takes the touches around it
  { level: 162, node: "hideCashGroup/hideCash_8", kind: "clipping", reason: "to fix" }, // caption "钞票" is cut by a mask
  { level: 162, node: "hideCashGroup/hideCash_9", kind: "clipping", reason: "to fix" }, // caption "钞票" is cut by a mask
  { level: 162, node: "houseDoor/openDoor", kind: "clipping", reason: "to fix" }, // caption "门开着" is 60% covered by door "破门"
  { level: 162, node: "mouse", kind: "crowding", reason: "to fix" }, // plate of caption "金" over lsd_new
  { level: 166, node: "mask/ending", kind: "clipping", reason: "to fix" }, // caption "推辞两次再收下，爷爷直夸懂礼貌！" is cut by a mask
  { level: 167, node: "ansArea", kind: "clipping", reason: "to fix" }, // caption "把东西拖到这里搭梯子" is 45% covered by manAnim
  { level: 167, node: "tzGroup/tz/tzImg", kind: "clipping", reason: "to fix" }, // caption "小树梯" is 100% covered by manAnim
  { level: 167, node: "tzGroup/tz/tzImg", kind: "crowding", reason: "to fix" }, // plate of caption "小树梯" meets the plate of tzImg
  { level: 168, node: "endBeiz/xiangkuang", kind: "clipping", reason: "to fix" }, // caption "相框" is 60% covered by mao "猫"
  { level: 168, node: "endBeiz/yurongfu", kind: "clipping", reason: "to fix" }, // caption "羽绒服" is 80% covered by chuangdan "床单"
  { level: 168, node: "maoGroup/basket", kind: "clipping", reason: "to fix" }, // caption "猫窝" is 100% covered by catAsleep
  { level: 168, node: "maoGroup/underCat/maotan", kind: "clipping", reason: "to fix" }, // caption "毛毯" is 100% covered by maoHeld
  { level: 168, node: "woman", kind: "clipping", reason: "to fix" }, // caption "冻坏的奶奶" is 60% covered by xiangkuang "相框"
  { level: 169, node: "centerGirl/beibao_2", kind: "crowding", reason: "to fix" }, // plate of caption "背包挂好" over yifu
  { level: 169, node: "centerGirl/beibao_3", kind: "crowding", reason: "to fix" }, // plate of caption "全副武装" over movebody
  { level: 169, node: "centerGirl/erji", kind: "crowding", reason: "to fix" }, // plate of caption "耳罩" hidden by weijin
  { level: 169, node: "centerGirl/movebody", kind: "clipping", reason: "to fix" }, // caption "身上" is 30% covered by beibao_3 "全副武装"
  { level: 169, node: "centerGirl/movejiao", kind: "clipping", reason: "to fix" }, // caption "脚上" is 100% covered by xiezi
  { level: 169, node: "centerGirl/nickname", kind: "clipping", reason: "to fix" }, // label "南方小土豆" is 60% covered by xiezi "雪地靴"
  { level: 169, node: "centerGirl/nickname", kind: "crowding", reason: "to fix" }, // plate of label "南方小土豆" meets the plate of xiezi
  { level: 169, node: "centerGirl/qunzi", kind: "crowding", reason: "to fix" }, // plate of caption "小短裙" meets the plate of xueren_1
  { level: 169, node: "centerGirl/weijin", kind: "crowding", reason: "to fix" }, // plate of caption "围巾" meets the plate of beibao_3
  { level: 169, node: "centerGirl/xiezi", kind: "crowding", reason: "to fix" }, // plate of caption "雪地靴" over nickname
  { level: 169, node: "itemStrip/view/ansGroup/1/msg", kind: "clipping", reason: "to fix" }, // label "花棉袄" is cut by a mask
  { level: 169, node: "itemStrip/view/ansGroup/10/msg", kind: "clipping", reason: "to fix" }, // label "围巾" is cut by a mask
  { level: 169, node: "itemStrip/view/ansGroup/11/msg", kind: "clipping", reason: "to fix" }, // label "羽绒服" is cut by a mask
  { level: 169, node: "itemStrip/view/ansGroup/12/msg", kind: "clipping", reason: "to fix" }, // label "卡通袜" is cut by a mask
  { level: 169, node: "itemStrip/view/ansGroup/13/msg", kind: "clipping", reason: "to fix" }, // label "雪地靴" is cut by a mask
  { level: 169, node: "itemStrip/view/ansGroup/14/msg", kind: "clipping", reason: "to fix" }, // label "大棉鞋" is cut by a mask
  { level: 169, node: "itemStrip/view/ansGroup/15/msg", kind: "clipping", reason: "to fix" }, // label "奶茶" is cut by a mask
  { level: 169, node: "itemStrip/view/ansGroup/16/msg", kind: "clipping", reason: "to fix" }, // label "小皮鞋" is cut by a mask
  { level: 169, node: "itemStrip/view/ansGroup/17/msg", kind: "clipping", reason: "to fix" }, // label "小背包" is cut by a mask
  { level: 169, node: "itemStrip/view/ansGroup/3/msg", kind: "clipping", reason: "to fix" }, // label "小仙女裙" is cut by a mask
  { level: 169, node: "itemStrip/view/ansGroup/4/msg", kind: "clipping", reason: "to fix" }, // label "毛绒耳罩" is cut by a mask
  { level: 169, node: "itemStrip/view/ansGroup/5/msg", kind: "clipping", reason: "to fix" }, // label "雷锋帽" is cut by a mask
  { level: 169, node: "itemStrip/view/ansGroup/6/msg", kind: "clipping", reason: "to fix" }, // label "雪人" is cut by a mask
  { level: 169, node: "itemStrip/view/ansGroup/7/msg", kind: "clipping", reason: "to fix" }, // label "大金链子" is cut by a mask
  { level: 169, node: "itemStrip/view/ansGroup/8/msg", kind: "clipping", reason: "to fix" }, // label "背带裤" is cut by a mask
  { level: 169, node: "itemStrip/view/ansGroup/9/msg", kind: "clipping", reason: "to fix" }, // label "小短裙" is cut by a mask
  { level: 169, node: "leftGirl/mao", kind: "crowding", reason: "to fix" }, // plate of caption "雷锋帽" hidden by xianglian_1
  { level: 169, node: "leftGirl/movebody", kind: "clipping", reason: "to fix" }, // caption "身上" is 100% covered by yifu_1
  { level: 169, node: "leftGirl/moveHand", kind: "clipping", reason: "to fix" }, // caption "手/头" is 53% covered by xianglian_2 "甩起金链子"
  { level: 169, node: "leftGirl/movejiao", kind: "clipping", reason: "to fix" }, // caption "脚上" is 100% covered by xiezi
  { level: 169, node: "leftGirl/nickname", kind: "clipping", reason: "to fix" }, // label "东北大碴子" is 60% covered by xiezi "大棉鞋"
  { level: 169, node: "leftGirl/nickname", kind: "crowding", reason: "to fix" }, // plate of label "东北大碴子" meets the plate of xiezi
  { level: 169, node: "leftGirl/shou_2", kind: "crowding", reason: "to fix" }, // plate of caption "转手绢" over movebody
  { level: 169, node: "leftGirl/xianglian_1", kind: "crowding", reason: "to fix" }, // plate of caption "金链子" over yifu_1
  { level: 169, node: "leftGirl/xianglian_2", kind: "crowding", reason: "to fix" }, // plate of caption "甩起金链子" over yifu_2
  { level: 169, node: "leftGirl/xiezi", kind: "crowding", reason: "to fix" }, // plate of caption "大棉鞋" over nickname
  { level: 169, node: "leftGirl/yifu_2", kind: "crowding", reason: "to fix" }, // plate of caption "花棉袄配手绢" meets the plate of shou_2
  { level: 169, node: "rightGirl/movebody", kind: "clipping", reason: "to fix" }, // caption "身上" is 100% covered by yifu
  { level: 169, node: "rightGirl/movejiao", kind: "clipping", reason: "to fix" }, // caption "脚上" is 100% covered by wazi "卡通袜"
  { level: 169, node: "rightGirl/nickname", kind: "clipping", reason: "to fix" }, // label "沿海细糠" is 75% covered by xiezi "小皮鞋"
  { level: 169, node: "rightGirl/nickname", kind: "crowding", reason: "to fix" }, // plate of label "沿海细糠" meets the plate of xiezi
  { level: 169, node: "rightGirl/shou_2", kind: "clipping", reason: "to fix" }, // caption "奶茶" is cut by a mask
  { level: 169, node: "rightGirl/wazi", kind: "clipping", reason: "to fix" }, // caption "卡通袜" is 100% covered by xiezi
  { level: 169, node: "rightGirl/wazi", kind: "crowding", reason: "to fix" }, // plate of caption "卡通袜" hidden by xiezi
  { level: 169, node: "rightGirl/xiezi", kind: "crowding", reason: "to fix" }, // plate of caption "小皮鞋" over nickname
  { level: 169, node: "shoupaClick/curtainName", kind: "contrast", reason: "to fix" }, // label "窗帘" #37474f on #b39ddb: 4.03:1, under 4.5:1
  { level: 170, node: "end/endGirl", kind: "clipping", reason: "to fix" }, // caption "加绒打底袜" is 60% covered by endGirl
  { level: 170, node: "girl", kind: "clipping", reason: "to fix" }, // caption "红色长袖毛衣" is 60% covered by girl
  { level: 170, node: "LinearStoryView/view/center/Mask/gameImg", kind: "clipping", reason: "to fix" }, // caption "跨年夜" is 40% covered by leftBtn
  { level: 171, node: "ansGroup/boy_1", kind: "targets", reason: "to fix" }, // answers over 23 x 38 CSS px, under 24 x 24, jingai takes the touches around it
  { level: 171, node: "ansGroup/boy_2", kind: "targets", reason: "to fix" }, // answers over 23 x 38 CSS px, under 24 x 24, jingai takes the touches around it
  { level: 171, node: "ansGroup/boy_3", kind: "targets", reason: "to fix" }, // answers over 23 x 38 CSS px, under 24 x 24, jingai takes the touches around it
  { level: 171, node: "ansGroup/boy_4", kind: "targets", reason: "to fix" }, // answers over 23 x 38 CSS px, under 24 x 24, jingai takes the touches around it
  { level: 171, node: "ansGroup/boy_5", kind: "targets", reason: "to fix" }, // answers over 23 x 38 CSS px, under 24 x 24, jingai takes the touches around it
  { level: 171, node: "ansGroup/boy_6", kind: "targets", reason: "to fix" }, // answers over 23 x 38 CSS px, under 24 x 24, jingai takes the touches around it
  { level: 171, node: "ansGroup/boy_7", kind: "targets", reason: "to fix" }, // answers over 23 x 38 CSS px, under 24 x 24, jingai takes the touches around it
  { level: 171, node: "ansGroup/boy_8", kind: "targets", reason: "to fix" }, // answers over 23 x 38 CSS px, under 24 x 24, jingai takes the touches around it
  { level: 171, node: "ansGroup/boy_9", kind: "targets", reason: "to fix" }, // answers over 23 x 38 CSS px, under 24 x 24, jingai takes the touches around it
  { level: 171, node: "jingaiGroup/jingai", kind: "targets", reason: "to fix" }, // answers over 82 x 16 CSS px, under 24 x 24, boy_1 takes the touches around it
  { level: 171, node: "jingaiGroup/jingai/jingaiLabel", kind: "clipping", reason: "to fix" }, // label "井盖·点两下" spills out of jingaiCover
  { level: 171, node: "sfz", kind: "clipping", reason: "to fix" }, // caption "查身份证" is 60% covered by sfzClick
  { level: 171, node: "sfz/sfzClick", kind: "crowding", reason: "to fix" }, // plate of caption "身份证·点两下改地址" over gate
  { level: 171, node: "sfz/sfzTitle", kind: "contrast", reason: "to fix" }, // label "本地人不许进城！" #ffffff on #fafafa: 1.04:1, under 4.5:1
  { level: 171, node: "wall", kind: "clipping", reason: "to fix" }, // caption "城墙" is 100% covered by sfz
  { level: 172, node: "bedGroup/bed", kind: "clipping", reason: "to fix" }, // caption "硬板床" is 100% covered by endAnim
  { level: 172, node: "bedGroup/bed_new", kind: "clipping", reason: "to fix" }, // caption "席梦思" is 100% covered by endAnim
  { level: 172, node: "deng_1Group/deng_1", kind: "clipping", reason: "to fix" }, // caption "旧吊灯" is 100% covered by endAnim
  { level: 172, node: "deng_1Group/deng_1_new", kind: "clipping", reason: "to fix" }, // caption "舞厅灯" is 100% covered by endAnim
  { level: 172, node: "door_1Group/door_1", kind: "clipping", reason: "to fix" }, // caption "铁门" is 100% covered by endAnim
  { level: 172, node: "door_1Group/door_1_new", kind: "clipping", reason: "to fix" }, // caption "加固的铁门" is 80% covered by endAnim
  { level: 172, node: "endAnim", kind: "clipping", reason: "to fix" }, // caption "丧尸闯进了家里……" is 30% covered by zombieInside
  { level: 172, node: "fs_1Group/fs_1", kind: "clipping", reason: "to fix" }, // caption "破风扇" is 100% covered by endAnim
  { level: 172, node: "fs_1Group/fs_1_new", kind: "clipping", reason: "to fix" }, // caption "新风机" is 100% covered by endAnim
  { level: 172, node: "home", kind: "clipping", reason: "to fix" }, // caption "丧尸爆发，一家人躲在家里" is 70% covered by bed
  { level: 172, node: "qiuGroup/qiu_new", kind: "crowding", reason: "to fix" }, // plate of caption "被抢走的瑜伽球" meets the plate of yjnan
  { level: 172, node: "window_1Group/window_1", kind: "clipping", reason: "to fix" }, // caption "破窗户" is 100% covered by endAnim
  { level: 172, node: "window_1Group/window_1_new", kind: "clipping", reason: "to fix" }, // caption "加固的窗户" is 100% covered by endAnim
  { level: 173, node: "windowGroup/windowOpen", kind: "clipping", reason: "to fix" }, // caption "窗开了" is 100% covered by ren
  { level: 174, node: "bg/bg_2", kind: "clipping", reason: "to fix" }, // caption "年味十足" is 38% covered by saoba_1
  { level: 174, node: "bg/bg_2", kind: "crowding", reason: "to fix" }, // plate of caption "年味十足" hidden by saoba_1
  { level: 174, node: "laonainaiAnim", kind: "clipping", reason: "to fix" }, // caption "奶奶" is 100% covered by beizi_1
  { level: 174, node: "nainaiMask/guancai", kind: "clipping", reason: "to fix" }, // caption "棺材" is cut by a mask
  { level: 174, node: "nanhaiAnim", kind: "clipping", reason: "to fix" }, // caption "剪头发" is 45% covered by guancai
  { level: 174, node: "nanhaiAnim", kind: "crowding", reason: "to fix" }, // plate of caption "剪头发" meets the plate of nvhaiAnim
  { level: 174, node: "nvhaiAnim", kind: "crowding", reason: "to fix" }, // plate of caption "想上学" hidden by guancai
  { level: 175, node: "bin/lajitong_new", kind: "crowding", reason: "to fix" }, // plate of caption "装了垃圾的垃圾桶" meets the plate of gouAni
  { level: 175, node: "chufang/chufangOpen", kind: "clipping", reason: "to fix" }, // caption "厨房" is 100% covered by shuichi
  { level: 175, node: "gouwu/cartPage/buyBtn", kind: "targets", reason: "to fix" }, // answers over 56 x 23 CSS px, under 24 x 24, wan_1 takes the touches around it
  { level: 175, node: "gouwu/gouwuEnd/paidTag", kind: "contrast", reason: "to fix" }, // label "付款成功！(点一下)" #2e7d32 on #263238: 2.57:1, under 4.5:1
  { level: 175, node: "kuaidiNode/kuaidiOpen", kind: "clipping", reason: "to fix" }, // caption "拆开的快递" is 100% covered by yifuRest
  { level: 175, node: "nanNode/nan", kind: "clipping", reason: "to fix" }, // caption "男友" is 45% covered by kneeTag "膝盖"
  { level: 175, node: "nanNode/nan", kind: "crowding", reason: "to fix" }, // plate of caption "魔术布" meets the plate of pocketTag
  { level: 175, node: "nvNode/nv", kind: "clipping", reason: "to fix" }, // caption "生气的女友" is 60% covered by nv
  { level: 175, node: "wan_1", kind: "targets", reason: "to fix" }, // answers over 31 x 23 CSS px, under 24 x 24, buyBtn takes the touches around it
  { level: 175, node: "xiezi", kind: "clipping", reason: "to fix" }, // caption "新鞋子" is cut by a mask
  { level: 175, node: "xiyi/xiyiOpen", kind: "clipping", reason: "to fix" }, // caption "阳台" is 100% covered by xiyiji
  { level: 175, node: "xiyi/xiyiOpen/washer/xiyiji_new", kind: "crowding", reason: "to fix" }, // plate of caption "衣服洗好了" meets the plate of paidTag
  { level: 175, node: "yinhangka/yinhangka_2", kind: "clipping", reason: "to fix" }, // caption "银行卡" is cut by a mask
  { level: 176, node: "bg_1/litStairs", kind: "clipping", reason: "to fix" }, // caption "楼梯间" is 30% covered by woman
  { level: 176, node: "bg_1/litStairs", kind: "contrast", reason: "to fix" }, // caption "楼梯间" #bab1ad on #d7ccc8: 1.34:1, under 3:1
  { level: 176, node: "bg_1/man", kind: "clipping", reason: "to fix" }, // caption "跟在后面的男人" is 40% covered by shengMark "手里的东西"
  { level: 176, node: "bg_1/maoSpot/maoMark", kind: "crowding", reason: "to fix" }, // plate of caption "陌生男人" hidden by sheng
  { level: 176, node: "bg_2/darkStairs", kind: "clipping", reason: "to fix" }, // caption "灯灭了" is 45% covered by nvAnim
  { level: 176, node: "bg_2/toufa", kind: "clipping", reason: "to fix" }, // caption "头发" is 75% covered by toufaClick
  { level: 177, node: "saodiGroup/saodi_2", kind: "clipping", reason: "to fix" }, // caption "吸走作业" is cut by a mask
  { level: 180, node: "scene_1/paper", kind: "clipping", reason: "to fix" }, // caption "菜单" is 75% covered by phone "老公：我加班，晚点到"
  { level: 180, node: "scene_1/paper_ans", kind: "clipping", reason: "to fix" }, // caption "不卖牛蛙" is 30% covered by phone
  { level: 180, node: "scene_1/paperPic", kind: "clipping", reason: "to fix" }, // caption "菜单：牛蛙（已售罄）" is 30% covered by paper_ans
  { level: 180, node: "scene_1/waiter", kind: "clipping", reason: "to fix" }, // caption "服务员" is 100% covered by waiter
  { level: 180, node: "scene_2/pig", kind: "clipping", reason: "to fix" }, // caption "挂着的腿" is 40% covered by pig_ans
  { level: 180, node: "scene_2/tipPaper", kind: "clipping", reason: "to fix" }, // caption "客人名单" is 30% covered by tip_ans
  { level: 180, node: "scene_2/tv", kind: "clipping", reason: "to fix" }, // caption "电视" is 75% covered by tv_ans
  { level: 181, node: "leftBtn", kind: "clipping", reason: "to fix" }, // caption "左" is 100% covered by left_1
  { level: 181, node: "rightBtn", kind: "clipping", reason: "to fix" }, // caption "右" is 100% covered by right_1
  { level: 181, node: "woman", kind: "clipping", reason: "to fix" }, // caption "盘发" is 50% covered by boomEffect
  { level: 188, node: "mskMove/moveFind/2", kind: "crowding", reason: "to fix" }, // plate of caption "蜂窝眼" meets the plate of lensTag
  { level: 188, node: "mskMove/moveFind/3", kind: "crowding", reason: "to fix" }, // plate of caption "长眼睛" meets the plate of lensTag
  { level: 188, node: "mskMove/moveFind/4", kind: "crowding", reason: "to fix" }, // plate of caption "没有肉" meets the plate of lensTag
  { level: 188, node: "mskMove/moveFind/5", kind: "crowding", reason: "to fix" }, // plate of caption "裂开的脸" meets the plate of lensTag
  { level: 189, node: "bed/bedBody", kind: "clipping", reason: "to fix" }, // caption "床" is 100% covered by yaoshi "钥匙"
  { level: 189, node: "guizi/guiziBody", kind: "clipping", reason: "to fix" }, // caption "用钥匙开" is 100% covered by guiziLeft
  { level: 189, node: "guizi/guiziLeft", kind: "clipping", reason: "to fix" }, // caption "衣柜" is 100% covered by yifu_0
  { level: 189, node: "left/nan", kind: "clipping", reason: "to fix" }, // caption "单衣" is 100% covered by end
  { level: 189, node: "left/qiuxie/qiuxie_1", kind: "clipping", reason: "to fix" }, // caption "球鞋（抵押一张）" is 30% covered by youxiji_0
  { level: 189, node: "left/qiuxie/qiuxie_1", kind: "crowding", reason: "to fix" }, // plate of caption "球鞋（抵押一张）" hidden by youxiji_0
  { level: 189, node: "left/shoubiao/shoubiao_1", kind: "clipping", reason: "to fix" }, // caption "手表（抵押一张）" is cut by a mask
  { level: 189, node: "left/shoubiao/shoubiao_1", kind: "crowding", reason: "to fix" }, // plate of caption "手表（抵押一张）" meets the plate of youxiji_1
  { level: 189, node: "left/wanju/wanju_1", kind: "clipping", reason: "to fix" }, // caption "玩具车（抵押一张）" is 30% covered by shoubiao_0
  { level: 189, node: "left/wanju/wanju_1", kind: "crowding", reason: "to fix" }, // plate of caption "玩具车（抵押一张）" hidden by youxiji_0
  { level: 189, node: "left/wanju/wanju_2", kind: "clipping", reason: "to fix" }, // caption "玩具车（抵押两张）" is 60% covered by qiuxie_1 "球鞋（抵押一张）"
  { level: 189, node: "left/wanju/wanju_2", kind: "crowding", reason: "to fix" }, // plate of caption "玩具车（抵押两张）" meets the plate of qiuxie_1
  { level: 189, node: "left/youxiji/youxiji_1", kind: "crowding", reason: "to fix" }, // plate of caption "游戏机（抵押一张）" meets the plate of huazhuang_1
  { level: 189, node: "right/huazhuang/huazhuang_1", kind: "clipping", reason: "to fix" }, // caption "化妆品（抵押一张）" is 60% covered by yifu_1 "新衣服（抵押一张）"
  { level: 189, node: "right/huazhuang/huazhuang_1", kind: "crowding", reason: "to fix" }, // plate of caption "化妆品（抵押一张）" hidden by yifu_0
  { level: 189, node: "right/nv", kind: "clipping", reason: "to fix" }, // caption "单衣" is 100% covered by end
  { level: 189, node: "right/qunzi/qunzi_1", kind: "clipping", reason: "to fix" }, // caption "裙子（抵押一张）" is 30% covered by yifu_0
  { level: 189, node: "right/qunzi/qunzi_1", kind: "crowding", reason: "to fix" }, // plate of caption "裙子（抵押一张）" hidden by yifu_0
  { level: 189, node: "right/wawa/wawa_1", kind: "clipping", reason: "to fix" }, // caption "布娃娃（抵押一张）" is 35% covered by huazhuang_0
  { level: 189, node: "right/wawa/wawa_1", kind: "crowding", reason: "to fix" }, // plate of caption "布娃娃（抵押一张）" hidden by yifu_0
  { level: 189, node: "right/wawa/wawa_2", kind: "clipping", reason: "to fix" }, // caption "布娃娃（抵押两张）" is 60% covered by qunzi_1 "裙子（抵押一张）"
  { level: 189, node: "right/wawa/wawa_2", kind: "crowding", reason: "to fix" }, // plate of caption "布娃娃（抵押两张）" meets the plate of qunzi_1
  { level: 189, node: "right/yifu/yifu_1", kind: "clipping", reason: "to fix" }, // caption "新衣服（抵押一张）" is cut by a mask
  { level: 191, node: "mskMove/moveFind/2", kind: "crowding", reason: "to fix" }, // plate of caption "蜂窝眼" meets the plate of lensTag
  { level: 191, node: "mskMove/moveFind/3", kind: "crowding", reason: "to fix" }, // plate of caption "长眼睛" meets the plate of lensTag
  { level: 191, node: "mskMove/moveFind/4", kind: "crowding", reason: "to fix" }, // plate of caption "没有肉" meets the plate of lensTag
  { level: 191, node: "mskMove/moveFind/5", kind: "crowding", reason: "to fix" }, // plate of caption "裂开的脸" meets the plate of lensTag
  { level: 192, node: "chouti/openChouti", kind: "clipping", reason: "to fix" }, // caption "抽屉 上下滑开" is cut by a mask
  { level: 192, node: "laybel_1/label_1/row_1", kind: "crowding", reason: "to fix" }, // plate of label "9.9" meets the plate of row_2
  { level: 192, node: "laybel_1/label_1/row_2", kind: "crowding", reason: "to fix" }, // plate of label "35.9" meets the plate of row_3
  { level: 192, node: "laybel_1/label_1/row_3", kind: "crowding", reason: "to fix" }, // plate of label "99.9" meets the plate of row_4
  { level: 192, node: "laybel_1/label_1/row_4", kind: "crowding", reason: "to fix" }, // plate of label "49.9" meets the plate of row_5
  { level: 192, node: "laybel_1/label_1/row_5", kind: "crowding", reason: "to fix" }, // plate of label "9.9" meets the plate of row_6
  { level: 192, node: "laybel_1/label_1/row_6", kind: "crowding", reason: "to fix" }, // plate of label "15.9" meets the plate of row_7
  { level: 192, node: "laybel_1/label_1/row_7", kind: "crowding", reason: "to fix" }, // plate of label "9.9" meets the plate of row_8
  { level: 192, node: "laybel_2/label_2/row_1", kind: "crowding", reason: "to fix" }, // plate of label "20万" meets the plate of row_2
  { level: 192, node: "laybel_2/label_2/row_3", kind: "crowding", reason: "to fix" }, // plate of label "5000" meets the plate of row_4
  { level: 192, node: "laybel_2/label_2/row_4", kind: "crowding", reason: "to fix" }, // plate of label "999" meets the plate of row_5
  { level: 192, node: "laybel_2/label_2/row_5", kind: "crowding", reason: "to fix" }, // plate of label "1万" meets the plate of row_6
  { level: 192, node: "laybel_2/label_2/row_6", kind: "crowding", reason: "to fix" }, // plate of label "1000万" meets the plate of row_7
  { level: 192, node: "laybel_2/label_2/row_7", kind: "crowding", reason: "to fix" }, // plate of label "1万" meets the plate of row_8
  { level: 193, node: "baozhi/panel/zhi/text", kind: "clipping", reason: "to fix" }, // label "本市游泳馆：\n报名者接连失踪……" is 100% covered by failAnim
  { level: 193, node: "baozhi/panel/zhiSpot/zhi", kind: "clipping", reason: "to fix" }, // covers 100% of "本市游泳馆： 报名者接连失踪……" (baozhi/panel/zhi/text)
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
  { level: 193, node: "bg_2/chiziSpot/chizi", kind: "clipping", reason: "to fix" }, // covers 100% of "浑浊的泳池" (bg_2/chizi)
  { level: 193, node: "bg_2/kaiKutui/kutuiClick", kind: "clipping", reason: "to fix" }, // covers 100% of "鳞片" (bg_2/kaiKutui/scales)
  { level: 194, node: "label_1/row_1", kind: "crowding", reason: "to fix" }, // plate of label "玻璃项链" meets the plate of row_3
  { level: 194, node: "label_1/row_10", kind: "crowding", reason: "to fix" }, // plate of label "80" meets the plate of row_12
  { level: 194, node: "label_1/row_11", kind: "crowding", reason: "to fix" }, // plate of label "手机" meets the plate of row_13
  { level: 194, node: "label_1/row_12", kind: "crowding", reason: "to fix" }, // plate of label "6000" meets the plate of row_14
  { level: 194, node: "label_1/row_13", kind: "crowding", reason: "to fix" }, // plate of label "围巾" meets the plate of row_15
  { level: 194, node: "label_1/row_14", kind: "crowding", reason: "to fix" }, // plate of label "200" meets the plate of row_16
  { level: 194, node: "label_1/row_15", kind: "crowding", reason: "to fix" }, // plate of label "房产证" meets the plate of row_17
  { level: 194, node: "label_1/row_16", kind: "crowding", reason: "to fix" }, // plate of label "5000000" meets the plate of row_18
  { level: 194, node: "label_1/row_17", kind: "crowding", reason: "to fix" }, // plate of label "相机" meets the plate of row_19
  { level: 194, node: "label_1/row_18", kind: "crowding", reason: "to fix" }, // plate of label "8000" meets the plate of row_20
  { level: 194, node: "label_1/row_19", kind: "crowding", reason: "to fix" }, // plate of label "名牌衣服" meets the plate of row_21
  { level: 194, node: "label_1/row_2", kind: "crowding", reason: "to fix" }, // plate of label "38" meets the plate of row_4
  { level: 194, node: "label_1/row_20", kind: "crowding", reason: "to fix" }, // plate of label "3000" meets the plate of row_22
  { level: 194, node: "label_1/row_21", kind: "crowding", reason: "to fix" }, // plate of label "高仿包包" meets the plate of row_23
  { level: 194, node: "label_1/row_22", kind: "crowding", reason: "to fix" }, // plate of label "100" meets the plate of row_24
  { level: 194, node: "label_1/row_3", kind: "crowding", reason: "to fix" }, // plate of label "情侣拖鞋" meets the plate of row_5
  { level: 194, node: "label_1/row_4", kind: "crowding", reason: "to fix" }, // plate of label "15" meets the plate of row_6
  { level: 194, node: "label_1/row_5", kind: "crowding", reason: "to fix" }, // plate of label "眼影盒" meets the plate of row_7
  { level: 194, node: "label_1/row_6", kind: "crowding", reason: "to fix" }, // plate of label "60" meets the plate of row_8
  { level: 194, node: "label_1/row_7", kind: "crowding", reason: "to fix" }, // plate of label "照片" meets the plate of row_9
  { level: 194, node: "label_1/row_8", kind: "crowding", reason: "to fix" }, // plate of label "25" meets the plate of row_10
  { level: 194, node: "label_1/row_9", kind: "crowding", reason: "to fix" }, // plate of label "猫粮" meets the plate of row_11
  { level: 194, node: "label_2/row_1", kind: "crowding", reason: "to fix" }, // plate of label "玻璃项链" meets the plate of row_3
  { level: 194, node: "label_2/row_10", kind: "crowding", reason: "to fix" }, // plate of label "8000" meets the plate of row_12
  { level: 194, node: "label_2/row_2", kind: "crowding", reason: "to fix" }, // plate of label "38" meets the plate of row_4
  { level: 194, node: "label_2/row_3", kind: "crowding", reason: "to fix" }, // plate of label "眼影盒" meets the plate of row_5
  { level: 194, node: "label_2/row_4", kind: "crowding", reason: "to fix" }, // plate of label "60" meets the plate of row_6
  { level: 194, node: "label_2/row_5", kind: "crowding", reason: "to fix" }, // plate of label "猫粮" meets the plate of row_7
  { level: 194, node: "label_2/row_6", kind: "crowding", reason: "to fix" }, // plate of label "80" meets the plate of row_8
  { level: 194, node: "label_2/row_7", kind: "crowding", reason: "to fix" }, // plate of label "围巾" meets the plate of row_9
  { level: 194, node: "label_2/row_8", kind: "crowding", reason: "to fix" }, // plate of label "200" meets the plate of row_10
  { level: 194, node: "label_2/row_9", kind: "crowding", reason: "to fix" }, // plate of label "相机" meets the plate of row_11
  { level: 194, node: "yiguiGroup/yiguiOpen/yifu", kind: "clipping", reason: "to fix" }, // caption "名牌衣服" is cut by a mask
  { level: 195, node: "guiziNode/guiziOpen", kind: "clipping", reason: "to fix" }, // caption "打开的衣柜" is 80% covered by yifu
  { level: 196, node: "right/guizi/guizi_0", kind: "clipping", reason: "to fix" }, // caption "破衣柜(锁着)" is 75% covered by door
  { level: 196, node: "right/guizi/guizi_0/door", kind: "crowding", reason: "to fix" }, // plate of caption "柜门开了" meets the plate of yifu_0
  { level: 196, node: "right/guizi/guizi_1", kind: "clipping", reason: "to fix" }, // caption "新衣柜" is 100% covered by door
  { level: 196, node: "right/guizi/guizi_1/door", kind: "crowding", reason: "to fix" }, // plate of caption "柜门开了" meets the plate of yifu_0
  { level: 196, node: "right/yifu/yifu_0", kind: "clipping", reason: "to fix" }, // caption "衣柜里的旧衣服" is cut by a mask
  { level: 203, node: "tray", kind: "clipping", reason: "to fix" }, // caption "收缴盘" is 80% covered by tidao
  { level: 204, node: "tvCorner/yaling", kind: "clipping", reason: "to fix" }, // caption "哑铃" is 100% covered by yaokongBgBtn
  { level: 204, node: "yaokong", kind: "clipping", reason: "to fix" }, // caption "遥控器" is 100% covered by yaokongBgBtn
  { level: 205, node: "foodNode/foodNode_1", kind: "clipping", reason: "to fix" }, // caption "大鱼大肉" is 70% covered by endAnim
  { level: 205, node: "futureCaption", kind: "clipping", reason: "to fix" }, // label "未来的我" is 100% covered by nvSay
  { level: 205, node: "houseSign", kind: "clipping", reason: "to fix" }, // caption "房子" is 100% covered by endAnim
  { level: 205, node: "howTo", kind: "clipping", reason: "to fix" }, // label "把金子拖到想买的东西上" spills out of right_bg
  { level: 205, node: "HzpNode/HzpNode_1", kind: "crowding", reason: "to fix" }, // plate of caption "一套化妆品" hidden by carNode_1
  { level: 205, node: "nvAnm2", kind: "clipping", reason: "to fix" }, // caption "沉迷手机的我(皮肤病断腿)" is cut by a mask
  { level: 205, node: "nvAnm2", kind: "crowding", reason: "to fix" }, // plate of caption "沉迷手机的我(发福·皮肤病断腿)" over HzpNode_1
  { level: 205, node: "Tlj_work", kind: "clipping", reason: "to fix" }, // caption "拖拉机干活" is 70% covered by endAnim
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
  { level: 213, node: "doorParent/leftDoor", kind: "clipping", reason: "to fix" }, // caption "电梯门" is 30% covered by leftWall
  { level: 213, node: "doorParent/rightDoor", kind: "clipping", reason: "to fix" }, // caption "电梯门" is 30% covered by rightWall
  { level: 213, node: "passengers/fashionWoman/gaogen_1", kind: "targets", reason: "to fix" }, // answers over 29 x 21 CSS px, under 24 x 24, kuzi takes the touches around it
  { level: 213, node: "passengers/fashionWoman/gaogen_2", kind: "targets", reason: "to fix" }, // answers over 29 x 21 CSS px, under 24 x 24, kuzi takes the touches around it
  { level: 214, node: "scene_2/tree/hand/handNote", kind: "clipping", reason: "to fix" }, // label "手里的纸条" is 100% covered by fire
  { level: 214, node: "scene_3/endGroup/sf/hat", kind: "clipping", reason: "to fix" }, // caption "师傅的帽子" is 100% covered by trueFace
  { level: 215, node: "wan", kind: "clipping", reason: "to fix" }, // caption "狗碗" is 100% covered by food "狗粮"
  { level: 216, node: "howTo", kind: "crowding", reason: "to fix" }, // plate of label "谁想抬头就点谁，让他低头" hidden by pose0
  { level: 226, node: "ClickUmbrella", kind: "clipping", reason: "to fix" }, // caption "撑开的油纸伞" is cut by a mask
  { level: 226, node: "lake", kind: "clipping", reason: "to fix" }, // caption "西湖边" is 100% covered by WhiteSnake
  { level: 226, node: "UILoadView/tip", kind: "contrast", reason: "to fix" }, // label "加载中..." #ffffff on #7f7f7f: 4.00:1, under 4.5:1
  { level: 227, node: "bed", kind: "clipping", reason: "to fix" }, // caption "床" is 100% covered by girl
  { level: 227, node: "ghostPic", kind: "crowding", reason: "to fix" }, // plate of caption "电视里的阿飘" hidden by ghostZone
  { level: 227, node: "table", kind: "clipping", reason: "to fix" }, // caption "床头柜（点开）" is cut by a mask
  { level: 227, node: "table", kind: "crowding", reason: "to fix" }, // plate of caption "床头柜（点开）" meets the plate of fuzou
  { level: 227, node: "tempNode/gui_2/anim", kind: "clipping", reason: "to fix" }, // caption "阿飘2" is 100% covered by anim
  { level: 227, node: "tempNode/gui_3/anim", kind: "clipping", reason: "to fix" }, // caption "阿飘3" is 100% covered by anim
  { level: 227, node: "tempNode/gui_4/anim", kind: "clipping", reason: "to fix" }, // caption "阿飘4" is 100% covered by anim
  { level: 227, node: "tempNode/gui_5/anim", kind: "clipping", reason: "to fix" }, // caption "阿飘5" is 100% covered by anim
  { level: 227, node: "tempNode/gui_6/anim", kind: "clipping", reason: "to fix" }, // caption "阿飘6" is 100% covered by anim
  { level: 227, node: "tempNode/gui_7/anim", kind: "clipping", reason: "to fix" }, // caption "阿飘7" is 100% covered by anim
  { level: 227, node: "tempNode/gui_8/anim", kind: "clipping", reason: "to fix" }, // caption "阿飘8" is 100% covered by anim
  { level: 227, node: "tv", kind: "clipping", reason: "to fix" }, // caption "电视" is 100% covered by ghostPic "电视里的阿飘"
  { level: 227, node: "windowFrame", kind: "clipping", reason: "to fix" }, // caption "窗外" is 100% covered by moon
  { level: 228, node: "bg1/mouse", kind: "clipping", reason: "to fix" }, // caption "地洞" is 100% covered by mouse
  { level: 228, node: "bg1/wall", kind: "clipping", reason: "to fix" }, // caption "墙洞" is 100% covered by wall
  { level: 228, node: "grilNode/girl_2/number", kind: "crowding", reason: "to fix" }, // plate of label "2号" meets the plate of fight
  { level: 228, node: "grilNode/girl_4/number", kind: "crowding", reason: "to fix" }, // plate of label "4号" meets the plate of Shitou
  { level: 228, node: "grilNode/girl_6/number", kind: "crowding", reason: "to fix" }, // plate of label "6号" meets the plate of Shitou
  { level: 228, node: "grilNode/girl_8/number", kind: "crowding", reason: "to fix" }, // plate of label "8号" meets the plate of fight
  { level: 228, node: "PropNode/daizi/open", kind: "clipping", reason: "to fix" }, // caption "打开的袋子" is 45% covered by food1
  { level: 228, node: "Show/mouse", kind: "clipping", reason: "to fix" }, // caption "钻地洞" is cut by a mask
  { level: 232, node: "Bear", kind: "clipping", reason: "to fix" }, // caption "豆芽" is 100% covered by douya
  { level: 233, node: "girl/girl", kind: "clipping", reason: "to fix" }, // caption "换上运动装的小姐姐" is 60% covered by girl_new "穿上轮滑鞋"
  { level: 233, node: "girl/girl", kind: "crowding", reason: "to fix" }, // plate of caption "换上运动装的小姐姐" meets the plate of girl_new
  { level: 233, node: "girl/girl_new", kind: "clipping", reason: "to fix" }, // caption "穿上轮滑鞋" is 40% covered by cash_2
  { level: 233, node: "girl/girl_new", kind: "crowding", reason: "to fix" }, // plate of caption "穿上轮滑鞋" hidden by cash_2
  { level: 233, node: "scgz", kind: "clipping", reason: "to fix" }, // caption "橱柜（点开）" is 100% covered by scgz
  { level: 234, node: "Gril", kind: "clipping", reason: "to fix" }, // caption "白花" is 100% covered by Rili
  { level: 234, node: "propNode/door/End", kind: "clipping", reason: "to fix" }, // caption "门（咚咚咚）" is 30% covered by Rili
  { level: 234, node: "propNode/guizi/guiziDoor", kind: "clipping", reason: "to fix" }, // caption "衣柜（点开）" is 40% covered by Rili
  { level: 234, node: "propNode/guizi/guiziOpen/sangfu", kind: "clipping", reason: "to fix" }, // caption "丧服" is 100% covered by Rili
  { level: 236, node: "jishi/jishi_10/anim", kind: "clipping", reason: "to fix" }, // caption "黑丝" is 100% covered by anim
  { level: 236, node: "jishi/jishi_10/number", kind: "clipping", reason: "to fix" }, // label "10号" is 70% covered by numberPlate
  { level: 236, node: "jishi/jishi_11/anim", kind: "clipping", reason: "to fix" }, // caption "黑丝" is 100% covered by anim
  { level: 236, node: "jishi/jishi_11/item/jiujing/text", kind: "clipping", reason: "to fix" }, // label "阴性" is 70% covered by anim
  { level: 236, node: "jishi/jishi_11/number", kind: "clipping", reason: "to fix" }, // label "11号" is 70% covered by numberPlate
  { level: 236, node: "jishi/jishi_12/anim", kind: "clipping", reason: "to fix" }, // caption "黑丝" is 100% covered by anim
  { level: 236, node: "jishi/jishi_12/item/chizi/text", kind: "clipping", reason: "to fix" }, // label "156cm" is cut by a mask
  { level: 236, node: "jishi/jishi_12/number", kind: "clipping", reason: "to fix" }, // label "12号" is 70% covered by numberPlate
  { level: 236, node: "jishi/jishi_2/anim", kind: "clipping", reason: "to fix" }, // caption "黑丝" is 100% covered by anim
  { level: 236, node: "jishi/jishi_3/anim", kind: "clipping", reason: "to fix" }, // caption "黑丝" is 100% covered by anim
  { level: 236, node: "jishi/jishi_3/number", kind: "clipping", reason: "to fix" }, // label "3号" is 70% covered by numberPlate
  { level: 236, node: "jishi/jishi_4/anim", kind: "clipping", reason: "to fix" }, // caption "黑丝" is 100% covered by anim
  { level: 236, node: "jishi/jishi_4/number", kind: "clipping", reason: "to fix" }, // label "4号" is 70% covered by numberPlate
  { level: 236, node: "jishi/jishi_5/anim", kind: "clipping", reason: "to fix" }, // caption "黑丝" is 100% covered by anim
  { level: 236, node: "jishi/jishi_5/item/kouhong/text", kind: "clipping", reason: "to fix" }, // label "正红" is 70% covered by anim
  { level: 236, node: "jishi/jishi_5/number", kind: "clipping", reason: "to fix" }, // label "5号" is 70% covered by numberPlate
  { level: 236, node: "jishi/jishi_6/anim", kind: "clipping", reason: "to fix" }, // caption "黑丝" is 100% covered by anim
  { level: 236, node: "jishi/jishi_6/item/xiongwei/text", kind: "clipping", reason: "to fix" }, // label "B 75" is 70% covered by anim
  { level: 236, node: "jishi/jishi_6/number", kind: "clipping", reason: "to fix" }, // label "6号" is 70% covered by numberPlate
  { level: 236, node: "jishi/jishi_7/anim", kind: "clipping", reason: "to fix" }, // caption "黑丝" is 100% covered by anim
  { level: 236, node: "jishi/jishi_8/anim", kind: "clipping", reason: "to fix" }, // caption "黑丝" is 100% covered by anim
  { level: 236, node: "moveParent/yuanzhubi", kind: "clipping", reason: "to fix" }, // caption "圆珠笔" is 100% covered by click "咔哒"
  { level: 238, node: "bad2", kind: "clipping", reason: "to fix" }, // caption "绑匪2号（紫衣）" is 90% covered by Cloth2 "紫色衣服"
  { level: 238, node: "propNode/SiWa", kind: "clipping", reason: "to fix" }, // caption "丝袜" is 50% covered by SiWa_spot "丝袜"
  { level: 238, node: "propNode/Zhuan", kind: "clipping", reason: "to fix" }, // caption "砖头" is 50% covered by Zhuan_spot "砖头"
  { level: 238, node: "propNode/Zhuan", kind: "contrast", reason: "to fix" }, // caption "砖头" #252525 on #dd5c34: 4.11:1, under 4.5:1
  { level: 239, node: "gate", kind: "clipping", reason: "to fix" }, // caption "宫门" is 100% covered by womanAnim
  { level: 239, node: "mt", kind: "clipping", reason: "to fix" }, // caption "木板" is 50% covered by mtRaised
  { level: 240, node: "bad", kind: "clipping", reason: "to fix" }, // caption "鱼眼珠" is 75% covered by bad
  { level: 240, node: "BgNode/bathroomBg", kind: "clipping", reason: "to fix" }, // caption "浴室" is 90% covered by doorLeaf
  { level: 240, node: "BgNode/flatBg", kind: "clipping", reason: "to fix" }, // caption "出租屋" is 80% covered by bad
  { level: 240, node: "BgNode/oldHouseBg", kind: "clipping", reason: "to fix" }, // caption "老房子" is 80% covered by bad
  { level: 244, node: "bg_1/crack/liefeng", kind: "clipping", reason: "to fix" }, // caption "⬆️ 地上有条裂缝" is cut by a mask
  { level: 244, node: "bg_1/crack/liefeng", kind: "crowding", reason: "to fix" }, // plate of caption "⬆️ 地上有条裂缝" hidden by shu_fail
  { level: 244, node: "left_anim", kind: "clipping", reason: "to fix" }, // caption "贵妃" is 100% covered by guzhengPlaying
  { level: 244, node: "palace/roomName", kind: "crowding", reason: "to fix" }, // plate of label "古代·皇宫" meets the plate of roomName
  { level: 244, node: "right_anim", kind: "clipping", reason: "to fix" }, // caption "普通女孩" is 100% covered by lightEff
  { level: 244, node: "traps/taijian", kind: "clipping", reason: "to fix" }, // caption "小太监" is cut by a mask
  { level: "screens", node: "LevelView/levelPageView/content/SinglePage/LevelItem/body/name", kind: "clipping", reason: "to fix" }, // label "寻找歌词" is 100% covered by lock
];
