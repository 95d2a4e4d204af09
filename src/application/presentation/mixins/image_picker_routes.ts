/*
 * Defines the typed route objects with which callers open the two picture sheets. Each route packs
 * its constructor's fields into an args object and hands that to `PageRouteInfo` with the route's
 * name and children.
 */
import { PageRouteInfo, RouteArgs, type RouteKey, type RouteOptions } from '@/platform/router';
import type { ImageSource } from '@/application/presentation/mixins/picker_platform';

type Keyed = { readonly key?: RouteKey };

type ImagePickerFields = { onTap: (source: ImageSource | undefined) => void };

export class ImagePickerRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly onTap: (source: ImageSource | undefined) => void;
  /**
   * A literal and not the class's own name, so it stays the same when a bundler shortens class
   * names.
   */
  get argsName(): string {
    return 'ImagePickerRouteArgs';
  }
  constructor(o: Keyed & ImagePickerFields) {
    super();
    this.key = o.key;
    this.onTap = o.onTap;
  }
}

export class ImagePickerRoute extends PageRouteInfo<ImagePickerRouteArgs> {
  /**
   * Must equal the name in `imagePickerRouteEntries`, since the sheets are opened by name; the
   * same holds for the other route below.
   */
  static readonly routeName = 'ImagePickerRoute';
  constructor(o: Keyed & RouteOptions & ImagePickerFields) {
    super(ImagePickerRoute.routeName, { args: new ImagePickerRouteArgs(o), initialChildren: o.children });
  }
}

export class ImageVideoPickerRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly onTap: (source: ImageSource | undefined) => void;
  get argsName(): string {
    return 'ImageVideoPickerRouteArgs';
  }
  constructor(o: Keyed & ImagePickerFields) {
    super();
    this.key = o.key;
    this.onTap = o.onTap;
  }
}

export class ImageVideoPickerRoute extends PageRouteInfo<ImageVideoPickerRouteArgs> {
  static readonly routeName = 'ImageVideoPickerRoute';
  constructor(o: Keyed & RouteOptions & ImagePickerFields) {
    super(ImageVideoPickerRoute.routeName, {
      args: new ImageVideoPickerRouteArgs(o),
      initialChildren: o.children,
    });
  }
}
