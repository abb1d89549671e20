/*
 * Renders the end line and registers its icon.
 */
import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline } from 'ionicons/icons';

// Runs once, when the module is loaded; `ion-icon` finds the drawing by this key, so the
// template's name must match it.
addIcons({ 'checkmark-circle-outline': checkmarkCircleOutline });

/** The end-of-list line under a paged list. */
@Component({
  selector: 'loaded',
  templateUrl: './loaded.component.html',
  styleUrls: ['./loaded.component.scss'],
  standalone: false,
})
export class LoadedComponent {
  @Input() isLoaded = false;
}
