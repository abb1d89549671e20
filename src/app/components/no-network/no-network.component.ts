import { Component, EventEmitter, Output } from '@angular/core';

/** The failure panel a host shows in place of its content; "重新加载" asks the host to load again. */
@Component({
  selector: 'no-network',
  templateUrl: './no-network.component.html',
  styleUrls: ['./no-network.component.scss'],
  standalone: false,
})
export class NoNetworkComponent {
  @Output() readonly reload = new EventEmitter<boolean>();

  doReload(): void {
    this.reload.emit(true);
  }
}
