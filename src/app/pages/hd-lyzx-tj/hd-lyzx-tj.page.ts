import { Component } from '@angular/core';

@Component({
  selector: 'app-hd-lyzx-tj',
  templateUrl: './hd-lyzx-tj.page.html',
  styleUrls: ['./hd-lyzx-tj.page.scss'],
  standalone: false,
})
export class HdLyzxTjPage {}
