// The word snake's built-in poems: 24 characters each, lines closed by "，" and "。", the last always "。".
export const WordSnakePoems: readonly string[] = [
  "鹅，鹅，鹅，曲项向天歌。白毛浮绿水，红掌拨清波。",
  "床前明月光，疑是地上霜。举头望明月，低头思故乡。",
  "白日依山尽，黄河入海流。欲穷千里目，更上一层楼。",
  "春眠不觉晓，处处闻啼鸟。夜来风雨声，花落知多少。",
  "红豆生南国，春来发几枝。愿君多采撷，此物最相思。",
  "千山鸟飞绝，万径人踪灭。孤舟蓑笠翁，独钓寒江雪。",
  "松下问童子，言师采药去。只在此山中，云深不知处。",
];
