export * from './button_style';
export * from './scale_tap';
export * from './aveno_button';
export * from './small_buttons';
