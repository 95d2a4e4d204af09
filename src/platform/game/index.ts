export { Matrix2D, vec2, type Vec2 } from './matrix';
export { polygonsIntersect } from './polygon';
export {
  Anchor,
  Component,
  PositionComponent,
  type GameRoot,
  type ImageSource,
  type PositionProps,
} from './component';
export { Curves, Effect, EffectController, RotateEffect, ScaleEffect, type Curve } from './effects';
export {
  CircleComponent,
  RectangleComponent,
  Sprite,
  SpriteAnimation,
  SpriteAnimationGroupComponent,
  SpriteComponent,
  TextBoxComponent,
  TextComponent,
  cssFont,
  type TextStyle,
} from './shapes';
export { CollisionDetection, PolygonHitbox, type CollisionCallbacks } from './hitbox';
export { Game } from './game';
export { GameLoop, animationFrames, type FrameScheduler } from './game_loop';
export { KeyTracker, keyName } from './key_tracker';
export { ImageCache, loadHtmlImage, type ImageLoader } from './image_cache';
export { GameView, type GameViewProps } from './game_view';
