import { Component } from '@angular/core';

@Component({
  selector: 'app-tab-jg',
  templateUrl: './tab-jg.page.html',
  styleUrls: ['./tab-jg.page.scss'],
  standalone: false,
})
export class TabJgPage {
}
