import { Component } from '@angular/core';

@Component({
  selector: 'app-hd-lyzx',
  templateUrl: './hd-lyzx.page.html',
  styleUrls: ['./hd-lyzx.page.scss'],
  standalone: false,
})
export class HdLyzxPage {}
