import { createElement } from 'react';
import { iconDrawing } from './iconShapes';
import './AppIcon.css';

export interface AppIconProps {
  /** An icon of the icon set (its SVG data URL). */
  readonly icon: string;
  readonly className?: string;
}

/**
 * An icon of the icon set drawn inline, 1em square in the text's colour: no web component and no
 * fetch of its markup, so rows of a long list can carry one cheaply. Decorative: the control that
 * holds it carries the name.
 */
export function AppIcon({ icon, className }: AppIconProps) {
  const { viewBox, shapes } = iconDrawing(icon);
  return (
    <svg className={className ? `app-icon ${className}` : 'app-icon'} viewBox={viewBox} aria-hidden focusable="false">
      {shapes.map(({ tag, props }, index) => createElement(tag, { key: index, ...props }))}
    </svg>
  );
}
