import { Component } from '@angular/core';

@Component({
  selector: 'app-tab-hd',
  templateUrl: './tab-hd.page.html',
  styleUrls: ['./tab-hd.page.scss'],
  standalone: false,
})
export class TabHdPage {}
