import { Component } from '@angular/core';

@Component({
  selector: 'app-tab-fw',
  templateUrl: './tab-fw.page.html',
  styleUrls: ['./tab-fw.page.scss'],
  standalone: false,
})
export class TabFwPage {}
