// The four easings the game uses. Unknown ease names silently become linear in the framework,
// so scenes take them from here rather than spelling them.
export const EASE = {
  linear: 'Linear',
  quadOut: 'Quad.easeOut',
  elasticOut: 'Elastic.easeOut',
  bounceOut: 'Bounce.easeOut',
} as const;
