import { Component } from '@angular/core';

@Component({
  selector: 'app-tab-zt',
  templateUrl: './tab-zt.page.html',
  styleUrls: ['./tab-zt.page.scss'],
  standalone: false,
})
export class TabZtPage {
}
